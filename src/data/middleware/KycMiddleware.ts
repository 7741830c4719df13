import { RouteHelper } from '../../core/route/RouteHelper';
import { RouteNames } from '../../core/route/routes';
import { AppMiddleware, remarkOf, type GuardedAnswer } from './AppMiddleware';

/** Sends the user to the KYC form when the server says identity verification is owed. */
export class KycMiddleware extends AppMiddleware {
  handleResponse(answer: GuardedAnswer): void {
    // Replace ignores the current route, so the form's own requests leave it in place.
    if (remarkOf(answer) === 'kyc_verification') RouteHelper.replace(RouteNames.kycScreen);
  }
}
