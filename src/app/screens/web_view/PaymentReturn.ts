import { CustomSnackBar } from '../../components/snack_bar/CustomSnackBar';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import type { PaymentOutcome } from './WebViewDecisions';

/**
 * Reaching a return page only says where the payment flow ended; the deposit history reads
 * the payment's real state from the server.
 */
export function finishPayment(outcome: PaymentOutcome): void {
  if (outcome === 'success') {
    RouteHelper.replace(RouteNames.depositsScreen);
    CustomSnackBar.success(['Request Success']);
  } else {
    RouteHelper.back();
    CustomSnackBar.error(['Request Failed']);
  }
}
