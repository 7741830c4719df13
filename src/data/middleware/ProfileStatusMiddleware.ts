import { RouteHelper } from '../../core/route/RouteHelper';
import { RouteNames } from '../../core/route/routes';
import { AuthorizationResponseModel } from '../model/auth/AuthorizationResponseModel';
import { AppMiddleware, remarkOf, type GuardedAnswer } from './AppMiddleware';
import { UserStatusRouter } from '../services/UserStatusRouter';

/** Sends the user to profile completion or to the verification step the server says is owed. */
export class ProfileStatusMiddleware extends AppMiddleware {
  handleResponse(answer: GuardedAnswer): void {
    const remark = remarkOf(answer);
    if (remark === 'profile_incomplete') {
      RouteHelper.replace(RouteNames.profileCompleteScreen);
    } else if (remark === 'unverified') {
      const user = AuthorizationResponseModel.fromJson(answer.data).data?.user;
      // Not awaited: the caller's answer must not wait on the store. The defaults leave the
      // stored token alone and turn remember-me off.
      UserStatusRouter.checkUserStatusAndGoToNextStep(user).catch(() => undefined);
    }
  }
}
