import { RouteHelper } from '../../core/route/RouteHelper';
import { RouteNames } from '../../core/route/routes';
import { AppMiddleware, type GuardedAnswer } from './AppMiddleware';

/** Opens the login screen over the current one when the server refuses the session. */
export class AuthMiddleware extends AppMiddleware {
  handleResponse(answer: GuardedAnswer): void {
    // Push ignores the current route, so a 401 from the login screen itself opens nothing more.
    if (answer.status === 401) RouteHelper.push(RouteNames.loginScreen);
  }
}
