/*
 * Shows a divider and a Google button, with a notice under it when Google sign-in is not
 * available. Its repository and controller are separate from those of the form above, so the
 * section can be placed on different pages without props, and its loading state does not affect
 * the form's button.
 */
import { StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../../core/di_service/RouteScope';
import { MyColor, withOpacity } from '../../../../core/theme/MyColor';
import { mediumDefault, regularLarge } from '../../../../core/theme/style';
import { useTr } from '../../../../core/translations/useTr';
import { SocialLoginController } from '../../../../data/controller/auth/SocialLoginController';
import { SocialLoginRepo } from '../../../../data/repo/auth/SocialLoginRepo';
import { GOOGLE_UNAVAILABLE_MESSAGE } from '../../../../data/services/google/GoogleSignInClient';
import { CustomOutlinedBtn } from '../../../components/buttons/CustomOutlinedBtn';
import { MyText } from '../../../components/text/MyText';

/**
 * Path of the bundled picture on the button, exported for use by other modules.
 */
export const GOOGLE_IMAGE = 'assets/images/social/google.png';

/** "Continue with Google", under the sign-in and the registration forms. */
export function SocialLoginSection() {
  const tr = useTr();
  // Both belong to the route the section is on (login or registration) and go with it.
  const repo = usePut(SocialLoginRepo, () => new SocialLoginRepo());
  // The factory closes over repo, so the repository is obtained first. The controller supplies
  // both the loading flag and the availability that decides on the notice; the button itself is
  // rendered either way.
  const c = useController(usePut(SocialLoginController, () => new SocialLoginController(repo)));
  return (
    <View style={styles.block} testID="social-login-section">
      <View style={styles.orRow}>
        <View style={styles.line} />
        <MyText style={styles.orText}>{tr('OR SIGN IN WITH')}</MyText>
        <View style={styles.line} />
      </View>
      <CustomOutlinedBtn
        testID="google-sign-in-button"
        text={tr('Continue with Google')}
        press={() => void c.signInWithGoogle()}
        radius={4}
        borderColor={withOpacity(MyColor.black, 0.12)}
        textStyle={styles.buttonText}
        image={GOOGLE_IMAGE}
        imageSize={18}
        isLoading={c.isLoading}
      />
      {c.google.isAvailable ? null : (
        <MyText style={styles.unavailable} testID="google-unavailable">
          {tr(GOOGLE_UNAVAILABLE_MESSAGE)}
        </MyText>
      )}
    </View>
  );
}

/**
 * The two lines have a fixed width of 38 and the row is centred, so they stay short dashes beside
 * the text however wide the screen is.
 */
const styles = StyleSheet.create({
  block: { marginTop: 40 },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  line: { width: 38, height: 1, backgroundColor: withOpacity(MyColor.black, 0.08) },
  orText: { ...mediumDefault, marginHorizontal: 10 },
  buttonText: { ...regularLarge, color: MyColor.colorBlack },
  unavailable: { ...mediumDefault, fontSize: 12, textAlign: 'center', marginTop: 8 },
});
