import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** The authenticator-app check: its setup data, switching it on and off, and the check after login. */
export class TwoFactorRepo {
  get2FaData(): Promise<ResponseModel> {
    return ApiService.getRequest('twofactor');
  }

  enable2fa(secret: string, code: string): Promise<ResponseModel> {
    return ApiService.postRequest('twofactor/enable', { secret, code });
  }

  disable2fa(code: string): Promise<ResponseModel> {
    return ApiService.postRequest('twofactor/disable', { code });
  }

  verify(code: string): Promise<ResponseModel> {
    return ApiService.postRequest('verify-g2fa', { code });
  }
}
