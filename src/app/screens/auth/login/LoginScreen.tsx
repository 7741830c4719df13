/*
 * Shows the sign-in form and passes what the user does to a controller that lives as long as the
 * route. The page keeps no form state itself: texts, errors, the tick and the loading flag are
 * read from the controller on each render, and each input calls one of its methods. Opening the
 * recovery page leaves this one in the stack, while going to registration replaces it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';

import { useController, usePut } from '../../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { RouteNames } from '../../../../core/route/routes';
import { MyColor } from '../../../../core/theme/MyColor';
import { regularLarge, semiBoldDefault } from '../../../../core/theme/style';
import { useTr } from '../../../../core/translations/useTr';
import { LoginController } from '../../../../data/controller/auth/LoginController';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';
import { AnnotatedRegionWidget } from '../../../components/app-bar/AnnotatedRegionWidget';
import { CustomElevatedBtn } from '../../../components/buttons/CustomElevatedBtn';
import { CustomTextButton } from '../../../components/buttons/CustomTextButton';
import { CheckMark } from '../../../components/check_box/CheckMark';
import { LabelTextField } from '../../../components/text-form-field/LabelTextField';
import { MyText } from '../../../components/text/MyText';
import { HeaderSection } from './HeaderSection';
import { SocialLoginSection } from './SocialLoginSection';

/** Sign-in with a username or e-mail address and a password, or with Google. */
export function LoginScreen() {
  // Button texts and errors are translated here, while labels and hints go to the text field as
  // written. An unset error skips the translation and is passed on as it is.
  const tr = useTr();
  // Used for the space under the header, 1% of the window height: 8 on a window 800 high. The hook
  // renders the page again when the window changes, so the gap follows a rotation.
  const { height } = useWindowDimensions();
  // Both belong to the login route and go with it.
  const repo = usePut(LoginRepo, () => new LoginRepo());
  // The repository has to be obtained first, since the factory hands it to the controller. Both
  // hooks run on every render in the same order, so neither may be moved behind a condition.
  const c = useController(usePut(LoginController, () => new LoginController(repo)));
  // Links the two fields: the username field gets it as the next one to focus, and the password
  // field attaches it to its input.
  const passwordRef = useRef<TextInput>(null);

  // The checkbox always starts unticked, whatever an earlier visit left.
  useEffect(() => {
    // Done in an effect because it changes the controller, which should not happen while
    // rendering. With c as the dependency it runs after the first render and again only for
    // another controller, so a re-render does not undo the user's tick.
    c.resetRememberMe();
  }, [c]);

  return (
    <AnnotatedRegionWidget
      statusBarColor={MyColor.transparent}
      statusBarIconBrightness="dark"
      child={
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="login-screen"
        >
          <HeaderSection />
          <View style={{ height: height * 0.01 }} />
          <View style={styles.form}>
            <LabelTextField
              testID="login-username"
              labelText="Username or Email"
              hintText="Enter username or email"
              value={c.username}
              onChanged={(text) => c.setUsername(text)}
              textKind="email"
              inputAction="next"
              nextFocus={passwordRef}
              errorText={c.usernameError && tr(c.usernameError)}
            />
            <View style={styles.gap} />
            <LabelTextField
              testID="login-password"
              inputRef={passwordRef}
              labelText="Password"
              hintText="Enter your password"
              value={c.password}
              onChanged={(text) => c.setPassword(text)}
              isPassword
              inputAction="done"
              errorText={c.passwordError && tr(c.passwordError)}
            />
            {/* The whole row but the link ticks the box. */}
            <Pressable
              testID="login-remember"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: c.remember }}
              accessibilityLabel={tr('Remember Me')}
              onPress={() => c.changeRememberMe()}
              style={styles.rememberRow}
            >
              <View style={styles.remember}>
                <CheckMark checked={c.remember} color={MyColor.primaryColor} />
                <MyText style={styles.rememberText}>{tr('Remember Me')}</MyText>
              </View>
              <CustomTextButton
                testID="login-forgot-password"
                text={tr('Forgot Password?')}
                press={() => {
                  // The form is emptied before leaving because this page stays mounted under the
                  // recovery page; without it the typed password would still be there on return.
                  c.clearTextField();
                  RouteHelper.push(RouteNames.forgotPasswordScreen);
                }}
                style={styles.link}
              />
            </Pressable>
            <CustomElevatedBtn
              testID="login-sign-in"
              text={tr('Sign In')}
              press={() => void c.submit()}
              isLoading={c.isLoading}
            />
            <SocialLoginSection />
            <View style={styles.signUpRow}>
              <MyText style={styles.signUpText}>{tr("Don't have an account ?")}</MyText>
              <CustomTextButton
                testID="login-create-account"
                text={tr('Create account!')}
                press={() => RouteHelper.replace(RouteNames.registrationScreen)}
                style={styles.link}
              />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Where a shared text style is spread in, the page's own values follow it, because the later key
 * wins: fontSize 14 placed before the spread would lose to a size set there. The content has no
 * side padding, so the header picture reaches both edges and only the form is inset, by 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { paddingBottom: 30 },
  form: { paddingHorizontal: 24 },
  gap: { height: 16 },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 20,
  },
  remember: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 12 },
  rememberText: { ...regularLarge, fontSize: 14, marginLeft: 8 },
  link: { ...semiBoldDefault, color: MyColor.primaryColor },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 30, gap: 4 },
  signUpText: { ...regularLarge, fontSize: 14 },
});
