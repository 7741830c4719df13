/*
 * Draws a translated label, with an info icon when there is an instruction and a star when the
 * field is required. A tap on the icon flips one piece of state, which shows or hides the tip
 * under the row. While the tip is open an effect runs a timer that closes it again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { semiBoldDefault, mediumSmall } from '../../../core/theme/style';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { InfoOutlineIcon } from '../image/icons/InfoOutlineIcon';
import { RequiredStar } from './LabelText';
import { MyText } from './MyText';

export interface LabelTextInstructionProps {
  /** A translation key. */
  text: string;
  isRequired?: boolean;
  /** Shown in a tip when the info icon is tapped. */
  instructions?: string;
  testID?: string;
}

/**
 * How long the tip stays open, in milliseconds, unless a second tap closes it sooner.
 */
const TIP_MS = 3000;

/** A form label with an optional info icon whose tip explains the field. */
export function LabelTextInstruction({
  text,
  isRequired = false,
  instructions,
  testID,
}: LabelTextInstructionProps) {
  const tr = useTr();
  const titleColor = useMyTheme().textTheme.titleLarge.color ?? MyColor.colorGrey;
  const [tipShown, setTipShown] = useState(false);
  // Each opening gets its own full timer, and closing or unmounting clears it. Without the
  // cleanup, a tip opened at 0 ms, closed at 1000 and reopened at 2000 would be hidden by the
  // first timer at 3000, after just one second.
  useEffect(() => {
    if (!tipShown) return undefined;
    const timer = setTimeout(() => setTipShown(false), TIP_MS);
    return () => clearTimeout(timer);
  }, [tipShown]);

  // The icon takes the theme's title colour on a required field and grey on others, at 80 %
  // opacity in both cases.
  const iconColor = withOpacity(isRequired ? String(titleColor) : MyColor.colorGrey, 0.8);
  // The instruction is shown as given, without a lookup, and an empty one gives neither icon nor
  // tip. The hit slop of 14 on each side widens the 15 point icon to a target of about 43 points.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <MyText style={[semiBoldDefault, styles.label]}>{tr(text)}</MyText>
        {instructions ? (
          <Pressable
            testID={testID && `${testID}-info`}
            accessibilityRole="button"
            accessibilityLabel={instructions}
            hitSlop={14}
            onPress={() => setTipShown((shown) => !shown)}
            style={styles.info}
          >
            <InfoOutlineIcon size={15} color={iconColor} />
          </Pressable>
        ) : null}
        {isRequired ? <RequiredStar /> : null}
      </View>
      {instructions && tipShown ? (
        <View style={styles.tip} testID={testID && `${testID}-tip`} accessibilityLiveRegion="polite">
          <MyText style={[mediumSmall, styles.tipText]}>{instructions}</MyText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: MyColor.colorGrey },
  info: { marginLeft: 4 },
  tip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: withOpacity(MyColor.colorBlack, 0.9),
  },
  tipText: { color: MyColor.white },
});
