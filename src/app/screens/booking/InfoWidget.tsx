/*
 * Hands the controller's finished texts to the shared charge summary and does no arithmetic
 * itself. The conversion block is built only when isShowRate() is true, and is undefined
 * otherwise.
 */
import { useController } from '../../../core/di_service/RouteScope';
import { useTr } from '../../../core/translations/useTr';
import type { BookingController } from '../../../data/controller/booking/BookingController';
import { ChargeSummaryWidget } from '../../components/charge_summary/ChargeSummaryWidget';

/** The booking's amount box: limit, charge, payable and, for another currency, the conversion. */
export function InfoWidget({ controller }: { controller: BookingController }) {
  const c = useController(controller);
  // The key 'in ' carries its own trailing space, so BDT gives "in BDT". A method without a
  // currency leaves just the prefix.
  const tr = useTr();
  return (
    <ChargeSummaryWidget
      testID="booking-info"
      limit={{ label: 'Deposit Limit', text: c.limitText, id: 'limit' }}
      charge={{ label: 'Deposit Charge', text: c.chargeText, id: 'charge' }}
      total={{ label: 'Payable', text: c.payableText, id: 'payable' }}
      conversion={
        c.isShowRate()
          ? {
              rateText: c.conversionText,
              converted: {
                label: `${tr('in ')}${c.selectedMethod.currency ?? ''}`,
                text: c.localAmountText,
                id: 'local',
              },
            }
          : undefined
      }
    />
  );
}
