/*
 * Shows a picture above a centred sentence in a raised card. It decides nothing itself: the KYC
 * screen picks the image and wording for each state.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { CustomSvgPicture } from '../../components/image/CustomSvgPicture';
import { MyText } from '../../components/text/MyText';

/** The panel shown instead of the form: verified, or earlier data under review. */
export function AlreadyVerifiedWidget({
  image,
  title,
  testID,
}: {
  image: string;
  /**
   * Passed untranslated, since the widget translates it; a caller that translated it first would
   * have it looked up twice.
   */
  title: string;
  testID?: string;
}) {
  const tr = useTr();
  return (
    <View style={styles.card} testID={testID} accessibilityRole="summary">
      <CustomSvgPicture image={image} width={120} height={120} />
      <View style={styles.gap} />
      <MyText style={styles.text}>{tr(title)}</MyText>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from elevation, so both are
 * set.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: MyColor.screenBgColor,
    borderRadius: 10,
    paddingVertical: 32,
    paddingHorizontal: 16,
    shadowColor: MyColor.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gap: { height: 16 },
  text: { ...semiBoldLarge, color: MyColor.colorBlack, textAlign: 'center' },
});
