import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { withOpacity } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';

export interface StatusWidgetProps {
  /** A translation key; "" draws an empty chip. */
  status: string;
  /** A "#RRGGBB" colour: the text and border in it, the fill at a tenth of it. */
  color: string;
  testID?: string;
}

/**
 * The small coloured label a history card puts beside its record. Each card family maps its
 * own statuses to a text and a colour (see `StatusChip`) and hands them in.
 */
export function StatusWidget({ status, color, testID = 'status-chip' }: StatusWidgetProps) {
  const tr = useTr();
  return (
    <View
      testID={testID}
      style={[styles.chip, { backgroundColor: withOpacity(color, 0.1), borderColor: color }]}
    >
      <MyText testID={`${testID}-text`} style={[styles.text, { color }]} numberOfLines={1}>
        {status === '' ? '' : tr(status)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FontFamily.inter, fontSize: 12, fontWeight: '400', textAlign: 'center' },
});
