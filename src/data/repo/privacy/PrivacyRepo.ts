/*
 * Fetches the policies and the terms from two endpoints without arguments and passes the client's
 * record on unread.
 */
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** Both policy pages' requests. Holds no state. */
export class PrivacyRepo {
  loadAboutData(): Promise<ResponseModel> {
    return ApiService.getRequest('policies');
  }

  loadTermsConditionsData(): Promise<ResponseModel> {
    return ApiService.getRequest('terms-conditions');
  }
}
