/*
 * Supplies the request and the parser for the privacy page, while the base class's loadData runs
 * them and keeps the loading state and the result.
 */
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { PrivacyResponseModel, type PolicyResponseModel } from '../../model/privacy/PolicyResponseModel';
import type { PrivacyRepo } from '../../repo/privacy/PrivacyRepo';
import { PolicyPageController } from './PolicyPageController';

/** The privacy policy page. */
export class PrivacyController extends PolicyPageController {
  constructor(readonly repo: PrivacyRepo) {
    super();
  }

  /**
   * The repo's loadAboutData is the call that reaches the 'policies' endpoint.
   */
  protected request(): Promise<ResponseModel> {
    return this.repo.loadAboutData();
  }

  protected read(json: unknown): PolicyResponseModel {
    return PrivacyResponseModel.fromJson(json);
  }
}
