/*
 * Lays one deposit's ready-formatted texts out on the shared history card with its status in the
 * trailing slot; memo skips a render only while all props, the press callback included, keep their
 * identity.
 */
import { memo } from 'react';

import { HistoryCard } from '../../components/history/HistoryCard';
import { StatusWidget } from '../../components/status/StatusWidget';

export interface CustomDepositsCardProps {
  trx: string;
  date: string;
  amount: string;
  status: string;
  statusColor: string;
  press: () => void;
  testID: string;
}

/** One deposit in the history. */
export const CustomDepositsCard = memo(function CustomDepositsCard({
  trx,
  date,
  amount,
  status,
  statusColor,
  press,
  testID,
}: CustomDepositsCardProps) {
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
