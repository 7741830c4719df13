/*
 * Opens the sign-up page and chooses between three bodies: the no-connection page, a loader, or
 * the header with the form, social login and sign-in link. The RegistrationController is created
 * here and shared with RegistrationForm through a prop. Its initData call starts after the first
 * draw, and its noInternet and isLoading flags then decide which body is shown. Both the sign-in
 * link and the WillPopWidget name the login screen as the next route.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Get } from '../../../../core/di_service/Registry';
import { useController, usePut } from '../../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { RouteNames } from '../../../../core/route/routes';
import { MyColor } from '../../../../core/theme/MyColor';
import { regularLarge, semiBoldDefault } from '../../../../core/theme/style';
import { useTr } from '../../../../core/translations/useTr';
import { RegistrationController } from '../../../../data/controller/auth/RegistrationController';
import { RegistrationRepo } from '../../../../data/repo/auth/RegistrationRepo';
import { GeneralSettingRepo } from '../../../../data/repo/general_setting/GeneralSettingRepo';
import { CustomTextButton } from '../../../components/buttons/CustomTextButton';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataOrInternetScreen } from '../../../components/no-data/NoDataOrInternetScreen';
import { MyText } from '../../../components/text/MyText';
import { WillPopWidget } from '../../../components/will-pop/WillPopWidget';
import { HeaderSection } from '../login/HeaderSection';
import { SocialLoginSection } from '../login/SocialLoginSection';
import { RegistrationForm } from './RegistrationForm';

/** A new account: the form under the two switches of the site settings. */
export function RegistrationScreen() {
  const tr = useTr();
  const { height } = useWindowDimensions();
  // Both repositories are put in place inside the factory, so they exist before the constructor
  // receives them.
  const c = useController(
    usePut(
      RegistrationController,
      () =>
        new RegistrationController(
          Get.put(RegistrationRepo, () => new RegistrationRepo()),
          Get.put(GeneralSettingRepo, () => new GeneralSettingRepo()),
        ),
    ),
  );

  // Loading runs as an effect and not during render, because it changes the state that the render
  // reads. The dependency on c keeps ordinary redraws from loading again.
  useEffect(() => {
    void c.initData();
  }, [c]);

  // The order of the tests matters: noInternet comes first, so with both flags true the connection
  // page is shown and not the loader.
  let body;
  if (c.noInternet) {
    body = (
      <NoDataOrInternetScreen
        isNoInternet
        onChanged={(connected) => {
          // A report of no connection is ignored and leaves this page up; only a true value goes
          // on to the controller.
          if (connected) c.changeInternet();
        }}
      />
    );
  } else if (c.isLoading) {
    body = <CustomLoader />;
  } else {
    // The space under the header follows the window: a height of 800 gives 24, and a rotation
    // works it out anew.
    body = (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="registration-screen"
      >
        <HeaderSection title="Welcome Back!" subtitle="Continue your journey with" />
        <View style={{ height: height * 0.03 }} />
        <View style={styles.body}>
          <RegistrationForm c={c} />
          <SocialLoginSection />
          <View style={styles.gap} />
          <View style={styles.signInRow}>
            <MyText style={styles.signInText}>{tr('Already have an account ?')}</MyText>
            <CustomTextButton
              testID="registration-sign-in"
              text={tr("Let's Sign In")}
              press={() => {
                // The controller closes what it holds before the route changes, while this screen
                // is still in place.
                c.closeAllController();
                RouteHelper.replace(RouteNames.loginScreen);
              }}
              style={styles.link}
            />
          </View>
        </View>
      </ScrollView>
    );
  }

  // The wrapper goes around all three bodies, so leaving works the same way during loading or
  // without a connection as it does on the form.
  return <WillPopWidget nextRoute={RouteNames.loginScreen} child={<View style={styles.page}>{body}</View>} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { paddingBottom: 30 },
  body: { paddingHorizontal: 24 },
  gap: { height: 30 },
  signInRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    flexWrap: 'wrap',
  },
  signInText: { ...regularLarge, fontSize: 14 },
  link: { ...semiBoldDefault, color: MyColor.primaryColor },
});
