/*
 * Draws a picture with a translated title and subtitle over its lower edge. The picture is
 * positioned absolutely, so it fills the panel without taking part in the layout, and the texts,
 * rendered after it, lie on top.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../core/theme/MyColor';
import { useTr } from '../../../../core/translations/useTr';
import { bitmapAsset } from '../../../../core/utils/MyImages';
import { MyText } from '../../../components/text/MyText';

const HEADER_PICTURE = 'assets/images/boat.png';

/** The picture panel at the top of the sign-in and registration pages. */
export function HeaderSection({
  title = 'Welcome Back!',
  subtitle = 'Continue your journey with',
}: {
  title?: string;
  subtitle?: string;
}) {
  // Callers pass untranslated texts. The app name is translated separately and joined with a
  // space, so the default subtitle reads "Continue your journey with Kivo" where no translation
  // changes it.
  const tr = useTr();
  return (
    <View style={styles.panel} testID="auth-header">
      <Image
        source={bitmapAsset(HEADER_PICTURE)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <MyText style={styles.title} accessibilityRole="header">
          {tr(title)}
        </MyText>
        <MyText style={styles.subtitle}>{`${tr(subtitle)} ${tr('Kivo')}`}</MyText>
      </View>
    </View>
  );
}

/**
 * Spread into both text styles to keep the white letters readable over bright parts of the
 * picture.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  panel: { height: 250, width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { alignItems: 'center', paddingBottom: 18 },
  title: { fontSize: 26, fontWeight: '700', color: MyColor.white, ...shadow },
  subtitle: { fontSize: 16, fontWeight: '400', color: MyColor.white, marginTop: 4, ...shadow },
});
