import { useController } from '../../../core/di_service/RouteScope';
import { useTr } from '../../../core/translations/useTr';
import type { AddNewDepositController } from '../../../data/controller/deposit/AddNewDepositController';
import { ChargeSummaryWidget } from '../../components/charge_summary/ChargeSummaryWidget';

/** The new deposit's figures: limit, charge, payable and, for another currency, the conversion. */
export function InfoWidget({ controller }: { controller: AddNewDepositController }) {
  const c = useController(controller);
  const tr = useTr();
  return (
    <ChargeSummaryWidget
      testID="deposit-info"
      limit={{ label: 'Deposit Limit', text: c.limitText, id: 'limit' }}
      charge={{ label: 'Deposit Charge', text: c.chargeText, id: 'charge' }}
      total={{ label: 'Payable', text: c.payableText, id: 'payable' }}
      conversion={
        c.isShowRate()
          ? {
              rateText: c.conversionText,
              converted: {
                label: `${tr('in ')}${c.selectedMethod.currency ?? ''}`,
                text: c.convertedAmountText,
                id: 'converted',
              },
            }
          : undefined
      }
    />
  );
}
