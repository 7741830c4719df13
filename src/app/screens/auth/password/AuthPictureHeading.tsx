/*
 * Centres a round bundled picture over a heading and a short text. It holds no state and
 * translates both texts itself, so callers pass them untranslated.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../core/theme/MyColor';
import { boldDefault, regularLarge } from '../../../../core/theme/style';
import { useTr } from '../../../../core/translations/useTr';
import { CircleImageWidget } from '../../../components/image/CircleImageWidget';
import { MyText } from '../../../components/text/MyText';

/** The round picture, the heading and the line under it, at the top of the password pages. */
export function AuthPictureHeading({ image, title, text }: { image: string; title: string; text: string }) {
  // Translation happens here once for both texts. The one below the heading is cut after three
  // lines, so a long translation cannot push the form far down.
  const tr = useTr();
  return (
    <View style={styles.column}>
      <CircleImageWidget imagePath={image} isAsset width={108} height={108} />
      <MyText style={styles.title} accessibilityRole="header">
        {tr(title)}
      </MyText>
      <MyText style={styles.text} numberOfLines={3}>
        {tr(text)}
      </MyText>
    </View>
  );
}

/**
 * Sizes and colours follow the spread shared styles so that they override them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 30 },
  title: { ...boldDefault, fontSize: 24, color: MyColor.colorBlack, marginTop: 20, textAlign: 'center' },
  text: { ...regularLarge, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
