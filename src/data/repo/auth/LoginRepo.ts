import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** The password sign-in request (and, with the recovery screens, their requests). */
export class LoginRepo {
  /** Both texts go exactly as typed: a password may begin or end with a blank. */
  loginUser(usernameOrEmail: string, password: string): Promise<ResponseModel> {
    return ApiService.postRequest('login', { username: usernameOrEmail, password });
  }
}
