/*
 * Lays out one history entry as a pressable card and leaves every value to its caller. Number,
 * date and amount arrive as finished strings and go to CardColumn as they are, while the status is
 * a ready-made node. The whole card is one button, which reports a tap through press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { MyUtils } from '../../../core/utils/MyUtils';
import { CardColumn } from '../card/CardColumn';
import { CustomDivider } from '../divider/CustomDivider';

export interface HistoryCardProps {
  /**
   * Also part of the card's accessibility label, after the translated "Trx No", so a screen reader
   * can tell the cards apart.
   */
  trx: string;
  date: string;
  /** The amount with its currency, shown at the bottom start. */
  amount: string;
  /** What the bottom end holds: the status chip. */
  trailing: ReactNode;
  press: () => void;
  /**
   * Prefix for the inner ids as well: "row" gives "row-trx", "row-date" and "row-amount".
   */
  testID: string;
}

/** The deposit and withdraw history card: number and date, a divider, amount and status. */
export function HistoryCard({ trx, date, amount, trailing, press, testID }: HistoryCardProps) {
  const tr = useTr();
  const { cardColor } = useMyTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${tr('Trx No')} ${trx}`}
      onPress={press}
      style={[styles.card, MyUtils.getCardShadow(), { backgroundColor: cardColor }]}
    >
      <View style={styles.row}>
        <View style={styles.cell}>
          <CardColumn header="Trx No" body={trx} testID={`${testID}-trx`} />
        </View>
        <View style={styles.cell}>
          <CardColumn header="Date" body={date} alignmentEnd isDate testID={`${testID}-date`} />
        </View>
      </View>
      <CustomDivider space={5} />
      <View style={[styles.row, styles.bottom]}>
        <View style={styles.cell}>
          <CardColumn header="Amount" body={amount} testID={`${testID}-amount`} />
        </View>
        <View style={styles.status}>{trailing}</View>
      </View>
    </Pressable>
  );
}

/**
 * Cells may shrink, so a long number gives way to the date beside it instead of pushing it out;
 * the status has no such rule and keeps its width.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 6, paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  bottom: { alignItems: 'flex-end' },
  cell: { flexShrink: 1 },
  status: { paddingBottom: 5 },
});
