/*
 * Renders one transaction as a pressable card with four fixed values and a details section that
 * opens below them. The card keeps no open state of its own: a tap reports its index through
 * `press`, the owner decides which index is open, and the answer comes back as `expanded`. The
 * texts arrive already formatted, so the card only lays them out and translates the accessibility
 * label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { CardColumn } from '../../components/card/CardColumn';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { ExpandedSection } from '../../components/expanded_section/ExpandedSection';

export interface CustomTransactionCardProps {
  /**
   * Position in the list, used both as the argument of `press` and in the test ids; index 2 gives
   * `transaction-card-2-trx`.
   */
  index: number;
  trx: string;
  date: string;
  amount: string;
  postBalance: string;
  details: string;
  /** The colour of the amount: green for a credit, red for a debit. */
  amountColor: string;
  expanded: boolean;
  /**
   * Pass a function with a stable identity. `memo` compares props shallowly, so a new closure on
   * each render of the list would redraw every card, whereas with a stable one moving the open
   * card from 2 to 5 changes the props of those two alone.
   */
  press: (index: number) => void;
}

/** One ledger line; a tap opens or closes its details. */
export const CustomTransactionCard = memo(function CustomTransactionCard({
  index,
  trx,
  date,
  amount,
  postBalance,
  details,
  amountColor,
  expanded,
  press,
}: CustomTransactionCardProps) {
  const tr = useTr();
  const id = `transaction-card-${index}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={`${tr('Trx Id')} ${trx}`}
      onPress={() => press(index)}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.cell}>
          <CardColumn header="Trx Id" body={trx} testID={`${id}-trx`} />
        </View>
        <View style={styles.cell}>
          <CardColumn header="Date" body={date} alignmentEnd isDate testID={`${id}-date`} />
        </View>
      </View>
      <CustomDivider space={5} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <CardColumn header="Amount" body={amount} textColor={amountColor} testID={`${id}-amount`} />
        </View>
        <View style={styles.cell}>
          <CardColumn header="Post Balance" body={postBalance} alignmentEnd testID={`${id}-balance`} />
        </View>
      </View>
      <ExpandedSection expand={expanded} testID={`${id}-details`}>
        <CustomDivider space={5} />
        <CardColumn header="Details" body={details} />
      </ExpandedSection>
    </Pressable>
  );
});

/**
 * `cell` may shrink, so a long transaction number gives way within the row instead of pushing the
 * neighbouring value out of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: MyColor.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  cell: { flexShrink: 1 },
});
