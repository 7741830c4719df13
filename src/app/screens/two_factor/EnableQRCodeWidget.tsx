/*
 * Shows the QR picture and the setup key for adding the account to an authenticator app, with a
 * link to that app's store page. The URL and the key come in as props and are displayed as given;
 * the widget itself only remembers which picture failed to load and whether a copy is under way.
 * Tapping the key box copies the key and confirms it with a snack bar. Failures to copy or to open
 * the store are swallowed, since the key remains readable on screen.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { boldDefault, semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { authenticatorStorePage } from '../../../core/utils/authenticatorStore';
import { MyImages } from '../../../core/utils/MyImages';
import { AssetPicture } from '../../components/image/AssetPicture';
import { CopyIcon } from '../../components/image/icons/CopyIcon';
import { CustomSnackBar } from '../../components/snack_bar/CustomSnackBar';
import { MyText } from '../../components/text/MyText';
import { twoFactorStyles } from './twoFactorStyles';

/**
 * Used for the picture and its placeholder alike, so the content below does not jump when one
 * replaces the other.
 */
const QR_SIZE = 220;
export const COPIED = 'Copied to your clipboard!';
/**
 * The English text is also the key handed to `tr`, so rewording it here changes which translation
 * is looked up.
 */
export const AUTHENTICATOR_NOTE =
  'Google Authenticator is a multifactor app for mobile devices. It generates timed codes used during the 2-step verification process. To use Google Authenticator, install the Google Authenticator application on your mobile device.';

/** Opens the store page outside the app; a launcher that cannot open it changes nothing. */
export function openAuthenticatorStore(): void {
  const address = authenticatorStorePage(Platform.OS);
  // `openURL` returns a promise that rejects when nothing can open the address; without the catch
  // that would surface as an unhandled rejection.
  Linking.openURL(address).catch(() => {
    // Could not launch the store page: there is nothing the user could do about it here.
  });
}

export interface EnableQRCodeWidgetProps {
  qrCodeUrl: string;
  secret: string;
}

/** What an authenticator app needs to add the account: the QR picture and the setup key. */
export function EnableQRCodeWidget({ qrCodeUrl, secret }: EnableQRCodeWidgetProps) {
  const tr = useTr();
  // Keeps the URL that failed rather than a flag. If picture A fails, the placeholder shows only
  // while `qrCodeUrl` is still A; when B arrives the comparison no longer holds and B gets its own
  // attempt, with nothing to reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  // A ref, because it changes at once: a second tap before the next render already sees it, where
  // state would still read false. It also causes no redraw.
  const copying = useRef(false);

  const copy = async () => {
    if (copying.current) return;
    copying.current = true;
    try {
      await Clipboard.setStringAsync(secret);
      // Reached only after the clipboard has accepted the key, so a refusal never shows the
      // confirmation.
      CustomSnackBar.success([COPIED]);
    } catch {
      // The clipboard refused; the key is still on screen to type by hand.
    } finally {
      // Released on success and failure alike; otherwise one refused copy would block later taps
      // until the widget is mounted again.
      copying.current = false;
    }
  };

  return (
    <View testID="two-factor-qr-section">
      <View style={styles.qr}>
        {failedUrl === qrCodeUrl ? (
          <AssetPicture
            testID="two-factor-qr-placeholder"
            path={MyImages.placeHolder}
            width={QR_SIZE}
            height={QR_SIZE}
          />
        ) : (
          <Image
            testID="two-factor-qr"
            accessibilityLabel={tr('QR code')}
            source={{ uri: qrCodeUrl }}
            contentFit="contain"
            style={{ width: QR_SIZE, height: QR_SIZE }}
            onError={() => setFailedUrl(qrCodeUrl)}
          />
        )}
      </View>
      <MyText style={[semiBoldLarge, styles.heading]}>{tr('Setup Key')}</MyText>
      <Pressable
        testID="two-factor-setup-key"
        accessibilityRole="button"
        accessibilityLabel={tr('Copy setup key')}
        onPress={() => void copy()}
        style={styles.keyBox}
      >
        <MyText style={[boldDefault, styles.key]} selectable>
          {secret}
        </MyText>
        <CopyIcon size={16} color={MyColor.colorGrey} />
      </Pressable>
      <MyText style={[twoFactorStyles.text, styles.note]}>
        {tr(AUTHENTICATOR_NOTE)}
        <MyText
          testID="two-factor-download"
          accessibilityRole="link"
          onPress={openAuthenticatorStore}
          style={[boldDefault, styles.link]}
        >
          {' Download'}
        </MyText>
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  qr: { alignItems: 'center', marginTop: 16 },
  heading: { color: MyColor.colorBlack, marginTop: 16, marginBottom: 8 },
  keyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: withOpacity(MyColor.borderColor, 0.5),
    backgroundColor: MyColor.white,
  },
  key: { flex: 1, color: MyColor.colorBlack },
  note: { marginTop: 16 },
  link: { color: MyColor.redCancelTextColor },
});
