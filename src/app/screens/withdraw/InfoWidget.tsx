import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { AddNewWithdrawController } from '../../../data/controller/withdraw/AddNewWithdrawController';
import { ChargeSummaryWidget } from '../../components/charge_summary/ChargeSummaryWidget';

/** The withdrawal's figures: limit, charge, receivable and, for another currency, the conversion. */
export function InfoWidget({ controller }: { controller: AddNewWithdrawController }) {
  const c = useController(controller);
  const tr = useTr();
  return (
    <ChargeSummaryWidget
      testID="withdraw-info"
      borderColor={MyColor.borderColor}
      limit={{ label: 'Withdraw Limit', text: c.limitText, id: 'limit' }}
      charge={{ label: 'Charge', text: c.chargeText, id: 'charge' }}
      total={{ label: 'Receivable', text: c.receivableText, id: 'receivable' }}
      conversion={
        c.isShowRate()
          ? {
              rateText: c.conversionText,
              converted: {
                label: `${tr('In')} ${c.selectedMethod.currency ?? ''}`,
                text: c.localAmountText,
                id: 'local',
              },
            }
          : undefined
      }
    />
  );
}
