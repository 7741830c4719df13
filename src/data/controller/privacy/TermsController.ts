/*
 * Supplies the terms request and its parser to the inherited loadData, which decides when each
 * runs.
 */
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { TermsResponseModel, type PolicyResponseModel } from '../../model/privacy/PolicyResponseModel';
import type { PrivacyRepo } from '../../repo/privacy/PrivacyRepo';
import { PolicyPageController } from './PolicyPageController';

/** The terms and conditions page. */
export class TermsController extends PolicyPageController {
  constructor(readonly repo: PrivacyRepo) {
    super();
  }

  protected request(): Promise<ResponseModel> {
    return this.repo.loadTermsConditionsData();
  }

  /**
   * Runs inside the inner try of loadData, so a throw here leaves the page empty without a toast.
   */
  protected read(json: unknown): PolicyResponseModel {
    return TermsResponseModel.fromJson(json);
  }
}
