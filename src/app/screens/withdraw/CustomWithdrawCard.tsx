/*
 * Lays out one withdrawal as a history card with a status badge at its trailing edge, using texts
 * the caller has already formatted.
 */
import { memo } from 'react';

import { HistoryCard } from '../../components/history/HistoryCard';
import { StatusWidget } from '../../components/status/StatusWidget';

export interface CustomWithdrawCardProps {
  trx: string;
  date: string;
  amount: string;
  status: string;
  statusColor: string;
  /**
   * memo compares this by identity, so a new closure makes the card render again even when the
   * texts are equal.
   */
  press: () => void;
  testID: string;
}

/** One withdrawal request in the history. */
export const CustomWithdrawCard = memo(function CustomWithdrawCard({
  trx,
  date,
  amount,
  status,
  statusColor,
  press,
  testID,
}: CustomWithdrawCardProps) {
  return (
    <HistoryCard
      testID={testID}
      trx={trx}
      date={date}
      amount={amount}
      press={press}
      trailing={<StatusWidget status={status} color={statusColor} testID={`${testID}-status`} />}
    />
  );
});
