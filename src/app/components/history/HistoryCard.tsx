import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { MyUtils } from '../../../core/utils/MyUtils';
import { CardColumn } from '../card/CardColumn';
import { CustomDivider } from '../divider/CustomDivider';
import { StatusWidget } from '../status/StatusWidget';

export interface HistoryCardProps {
  trx: string;
  date: string;
  /** The amount with its currency, shown at the bottom start. */
  amount: string;
  /** The status chip's text and colour, at the bottom end. */
  status: string;
  statusColor: string;
  press: () => void;
  testID: string;
}

/** One deposit or withdrawal in its history: number and date, a divider, amount and status. */
export const HistoryCard = memo(function HistoryCard({
  trx,
  date,
  amount,
  status,
  statusColor,
  press,
  testID,
}: HistoryCardProps) {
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
        <View style={styles.status}>
          <StatusWidget status={status} color={statusColor} testID={`${testID}-status`} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 6, paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  bottom: { alignItems: 'flex-end' },
  cell: { flexShrink: 1 },
  status: { paddingBottom: 5 },
});
