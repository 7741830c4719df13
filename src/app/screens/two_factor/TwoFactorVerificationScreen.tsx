/*
 * Asks for an authenticator code and hands it to the controller for checking. The code field and
 * the Verify button work on the same controller: the button sends its current text and shows
 * progress from its submitLoading flag. The whole page sits inside a wrapper that is given the
 * login route as its destination.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteNames } from '../../../core/route/routes';
import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { TwoFactorController } from '../../../data/controller/two_factor/TwoFactorController';
import { TwoFactorRepo } from '../../../data/repo/two_factor/TwoFactorRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { AssetPicture } from '../../components/image/AssetPicture';
import { MyText } from '../../components/text/MyText';
import { WillPopWidget } from '../../components/will-pop/WillPopWidget';
import { TwoFactorCodeField } from './TwoFactorCodeField';
import { CODE_PROMPT } from './TwoFactorEnableSection';
import { twoFactorStyles } from './twoFactorStyles';

/**
 * Drawn 44 wide inside the circle of 100, which leaves 28 free on each side.
 */
export const MESSAGE_ICON = 'assets/images/message.svg';

/** The authenticator code owed after login; the only way on is a correct code, back is login. */
export function TwoFactorVerificationScreen() {
  const tr = useTr();
  // The controller's factory closes over this repository, so it comes first. Unlike the setup
  // screen, this one loads nothing on mounting, as it needs only the typed code.
  const repo = usePut(TwoFactorRepo, () => new TwoFactorRepo());
  const c = useController(usePut(TwoFactorController, () => new TwoFactorController(repo)));

  return (
    <WillPopWidget
      nextRoute={RouteNames.loginScreen}
      child={
        <View style={styles.page} testID="two-factor-screen">
          <CustomAppBar title="Two Factor Authentication" isShowBackBtn fromAuth />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.circle}>
              <AssetPicture path={MESSAGE_ICON} width={44} height={44} color={MyColor.primaryColor} />
            </View>
            <MyText style={[twoFactorStyles.centredText, styles.prompt]} numberOfLines={3}>
              {tr(CODE_PROMPT)}
            </MyText>
            <TwoFactorCodeField controller={c} testID="two-factor-code" />
            <View style={styles.gap} />
            <CustomElevatedBtn
              testID="two-factor-verify"
              text={tr('Verify')}
              isLoading={c.submitLoading}
              press={() => void c.verify2FACode(c.currentText)}
            />
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * flexGrow lets the content fill the scroll view when it is shorter, which gives justifyContent
 * room to centre it, and content taller than the view can still scroll. Stretching keeps the field
 * and the button at full width, so the circle needs its own alignSelf to stay in the middle. Its
 * radius of 50 is half its width of 100, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(MyColor.primaryColor, 0.075),
  },
  prompt: { marginTop: 24, marginBottom: 24 },
  gap: { height: 30 },
});
