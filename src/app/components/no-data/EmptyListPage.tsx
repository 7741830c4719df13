/*
 * Lays out a picture, a title and a subtitle in one centred column as high as the window. The
 * callers supply the picture and texts; only the title goes through the translator. Content higher
 * than the window is cut off, since the page hides its overflow and has no scroll view.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import { MyText } from '../text/MyText';

export interface EmptyListPageProps {
  image: string;
  /** A translation key. */
  title: string;
  /** Shown as given. */
  subtitle: string;
  testID: string;
}

/** The shared look of the empty notification and transaction pages: one screen high, no scrolling. */
export function EmptyListPage({ image, title, subtitle, testID }: EmptyListPageProps) {
  const tr = useTr();
  // The hook renders again when the window changes. In a 400 x 800 window the picture area is 160
  // x 400, and the drawing in its middle stays 100 x 100.
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.page, { height }]}>
      <View style={styles.top} />
      <View style={[styles.picture, { width: width * 0.4, height: height * 0.5 }]}>
        <CustomSvgPicture image={image} width={100} height={100} color={MyColor.colorGrey} />
      </View>
      <MyText style={[semiBoldDefault, styles.title]}>{tr(title)}</MyText>
      <View style={styles.gap} />
      <MyText style={styles.subtitle}>{subtitle}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', overflow: 'hidden' },
  top: { height: 30 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: MyColor.colorGrey, textAlign: 'center' },
  gap: { height: 5 },
  subtitle: { fontFamily: FontFamily.inter, fontSize: 16, color: MyColor.colorGrey, textAlign: 'center' },
});
