/*
 * Draws one small cell with the caller's icon and a text kept to a single line; what does not fit
 * is cut off.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumSmall } from '../../../core/theme/style';
import { MyText } from '../../components/text/MyText';

/** One cell of the facts grid: an icon and a line of grey text. */
export const InfoItem = memo(function InfoItem({
  icon,
  text,
  testID,
}: {
  icon: ReactNode;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      {icon}
      <MyText style={[mediumSmall, styles.text]} numberOfLines={1}>
        {text}
      </MyText>
    </View>
  );
});

/**
 * Three cells make 99.99% of the width, so they fit side by side in a row that wraps.
 */
const styles = StyleSheet.create({
  cell: {
    width: '33.33%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingVertical: 6,
    paddingRight: 4,
  },
  text: { flex: 1, color: MyColor.colorGrey },
});
