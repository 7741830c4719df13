/*
 * Sends the user's profile requests, leaving the shape of each body to the post models.
 */
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import type { ProfileCompletePostModel } from '../../model/profile/ProfileCompletePostModel';
import type { ProfilePostModel } from '../../model/profile/ProfilePostModel';
import { ApiService } from '../../services/ApiService';

/** The signed-in user's own record: load it, complete it, update it. Callers read the answers. */
export class ProfileRepo {
  loadProfileInfo(): Promise<ResponseModel> {
    return ApiService.getRequest('user-info');
  }

  completeProfile(model: ProfileCompletePostModel): Promise<ResponseModel> {
    return ApiService.postRequest('user-data-submit', model.toMap());
  }

  /**
   * Goes as multipart because it can carry files: the model yields its texts and its files as
   * separate maps, while completeProfile posts a single plain body.
   */
  updateProfile(model: ProfilePostModel): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest('profile-setting', model.toDataMap(), model.toFileMap());
  }
}
