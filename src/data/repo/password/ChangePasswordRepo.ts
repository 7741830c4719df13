/*
 * Posts a password change and returns the client's record unread.
 */
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** The signed-in user's password change. */
export class ChangePasswordRepo {
  /**
   * The confirmation repeats the new password, so the server cannot see a mistyped retry; callers
   * must compare the two inputs beforehand.
   */
  modelToMap(currentPassword: string, password: string): Record<string, string> {
    return { current_password: currentPassword, password, password_confirmation: password };
  }

  /** The texts go as typed. */
  changePassword(currentPassword: string, password: string): Promise<ResponseModel> {
    return ApiService.postRequest('change-password', this.modelToMap(currentPassword, password));
  }
}
