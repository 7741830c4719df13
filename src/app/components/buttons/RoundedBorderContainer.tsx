/*
 * Shows a translated text in white on a solid red, rounded box that is centred in its parent and
 * sized by its text.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { boldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';

export interface RoundedBorderContainerProps {
  /** A translation key. */
  text: string;
  testID?: string;
}

/** A red label badge. It takes no taps; a caller that needs one wraps it. */
export function RoundedBorderContainer({ text, testID }: RoundedBorderContainerProps) {
  const tr = useTr();
  return (
    <View testID={testID} style={styles.badge}>
      <MyText style={[boldDefault, styles.text]}>{tr(text)}</MyText>
    </View>
  );
}

/**
 * The border has the colour of the fill, so it just enlarges the badge by 1.5 points a side. The
 * text style is applied after boldDefault, so its size of 12 and white colour win.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    backgroundColor: MyColor.redCancelTextColor,
    borderColor: MyColor.redCancelTextColor,
    borderWidth: 1.5,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: MyColor.white, fontSize: 12 },
});
