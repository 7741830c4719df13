/*
 * Posts the sign-up model's own map to the server and returns the answer unchanged, leaving its
 * status to the caller.
 */
import type { SignUpModel } from '../../model/auth/SignUpModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** The "register" request. */
export class RegistrationRepo {
  registerUser(model: SignUpModel): Promise<ResponseModel> {
    return ApiService.postRequest('register', model.toMap());
  }
}
