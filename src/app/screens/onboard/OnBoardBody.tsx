/*
 * Lays out one introduction page in a vertical scroll view, so a long text stays reachable on a
 * short screen. The image height follows the window's shape, and the heading joins three parts of
 * the page model with the middle one coloured.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import type { OnBoardModel } from '../../../data/model/onboard/OnBoardModel';
import { MyText } from '../../components/text/MyText';
import { OnBoardIllustration } from './OnBoardIllustration';

/** One introduction page: the drawing across the width, the heading and the subtitle. */
export function OnBoardBody({ page }: { page: OnBoardModel }) {
  const { width, height } = useWindowDimensions();
  // A 400 by 800 portrait window gives 800 / 1.6 = 500, and an 800 by 400 landscape one gives 800
  // / 2.5 = 320. A square window takes the height branch.
  const imageHeight = width > height ? width / 2.5 : height / 1.6;

  // The heading parts are nested in one text so that they wrap as a single sentence. The
  // separators are added here, as in "Book Your, " + "Perfect " + "Boat in Minutes".
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={{ width: '100%', height: imageHeight }}>
        <OnBoardIllustration name={page.image} />
      </View>
      <MyText style={styles.heading} accessibilityRole="header">
        <MyText style={[styles.heading, styles.plain]}>{`${page.headingStart}, `}</MyText>
        <MyText style={[styles.heading, styles.highlight]}>{`${page.headingHighlight} `}</MyText>
        <MyText style={[styles.heading, styles.plain]}>{page.headingEnd}</MyText>
      </MyText>
      <View style={styles.gap} />
      <MyText style={styles.subtitle}>{page.subtitle}</MyText>
    </ScrollView>
  );
}

/**
 * In the style arrays plain and highlight come after heading, so their colour wins and the side
 * padding applies only to the outer text.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  heading: {
    fontFamily: FontFamily.leckerliOne,
    fontSize: 32,
    fontWeight: '400',
    color: MyColor.colorBlack,
    paddingHorizontal: 20,
  },
  plain: { color: MyColor.colorBlack, paddingHorizontal: 0 },
  highlight: { color: MyColor.primaryColor, paddingHorizontal: 0 },
  gap: { height: 8 },
  subtitle: {
    fontFamily: FontFamily.inter,
    fontSize: 16,
    fontWeight: '500',
    color: MyColor.colorGrey,
    textAlign: 'left',
    paddingHorizontal: 20,
  },
});
