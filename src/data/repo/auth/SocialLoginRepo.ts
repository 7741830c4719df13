import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** Exchanges a Google access token for the app's own sign-in. */
export class SocialLoginRepo {
  socialLoginUser(accessToken: string): Promise<ResponseModel> {
    return ApiService.postRequest('social-login', { token: accessToken, provider: 'google' });
  }
}
