/*
 * Stacks a label over its value, both on one line and both passed through the translator. A single
 * flag moves the whole column to the start or the end side, for the boxes and for the text inside
 * them. The column may shrink within a row, and a text that then no longer fits ends in an
 * ellipsis.
 */
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';

export interface LabelColumnProps {
  /** A translation key. */
  header: string;
  /** A translation key (a server value that is no key shows as it is). */
  body: string;
  alignmentEnd?: boolean;
  testID?: string;
}

/** A label over its value. */
export function LabelColumn({ header, body, alignmentEnd = false, testID }: LabelColumnProps) {
  const tr = useTr();
  // `alignItems` places each text box within the column, while `endText` aligns the characters
  // inside a box; the end variant sets both.
  const align = alignmentEnd ? styles.end : styles.start;
  return (
    <View testID={testID} style={[styles.column, align]}>
      <MyText style={[styles.label, alignmentEnd && styles.endText]} numberOfLines={1} ellipsizeMode="tail">
        {tr(header)}
      </MyText>
      <View style={styles.gap} />
      <MyText style={[styles.value, alignmentEnd && styles.endText]} numberOfLines={1} ellipsizeMode="tail">
        {tr(body)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  label: { fontFamily: FontFamily.inter, fontSize: 14, fontWeight: '600', color: MyColor.colorGrey },
  value: { fontFamily: FontFamily.inter, fontSize: 14, fontWeight: '400', color: MyColor.colorGrey },
  gap: { height: 5 },
});
