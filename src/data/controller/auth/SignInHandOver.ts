import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import type { User } from '../../model/user/User';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { UserStatusRouter } from '../../services/UserStatusRouter';

/** What a sign-in or sign-up answer hands over: the account and its token. */
export interface SignedInAnswer {
  readonly data?: { readonly user?: User; readonly accessToken?: string; readonly tokenType?: string };
}

/**
 * Hands a successful sign-in answer to the user-status router and waits for it. An answer
 * without a token first clears the stored one: the router keeps a stored token when given
 * none, and the new user must never act with the previous user's token.
 */
export async function handOverSignIn(model: SignedInAnswer, isRemember: boolean): Promise<void> {
  const data = model.data;
  const accessToken = data?.accessToken ?? '';
  if (accessToken === '') {
    await SharedPreferenceService.setString(Keys.accessTokenKey, '');
    await SharedPreferenceService.setString(Keys.accessTokenType, '');
  }
  await UserStatusRouter.checkUserStatusAndGoToNextStep(data?.user, {
    accessToken,
    isRemember,
    tokenType: data?.tokenType ?? '',
  });
}
