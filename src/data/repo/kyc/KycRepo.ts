import { Feedback } from '../../../core/feedback/Feedback';
import { buildSubmission, fileMap, mergeEntries } from '../../model/dynamic_form/DynamicFormRules';
import type { DynamicFileValueKeeperModel } from '../../model/global/DynamicFileValueKeeperModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import type { KycFormModel } from '../../model/kyc/KycFormModel';
import { KycResponseModel } from '../../model/kyc/KycResponseModel';
import { ApiService } from '../../services/ApiService';

const PANEL_REMARKS = ['already_verified', 'under_review'];

/** The KYC form and its submission; keeps the parts of the submission it is building. */
export class KycRepo {
  entries: Record<string, string>[] = [];
  fileList: DynamicFileValueKeeperModel[] = [];

  /**
   * The form. An HTTP failure gives an empty answer; an answer that is not the envelope
   * throws `ModelReadError`. A refusal that is not one of the two panels is shown here.
   */
  async getKycData(): Promise<KycResponseModel> {
    const response = await ApiService.getRequest('kyc-form');
    if (response.statusCode !== 200) return new KycResponseModel();
    const model = KycResponseModel.fromJson(response.responseJson);
    const remark = (model.remark ?? '').toLowerCase();
    if (model.status !== 'success' && !PANEL_REMARKS.includes(remark)) Feedback.error(model.message);
    return model;
  }

  /** Starts from nothing and takes in the filled fields. */
  modelToMap(fields: readonly KycFormModel[]): void {
    const { entries, files } = buildSubmission(fields);
    this.entries = entries;
    this.fileList = files;
  }

  /** The multipart "kyc-submit"; the caller reads the answer as `AuthorizationResponseModel`. */
  submitKycData(fields: readonly KycFormModel[]): Promise<ResponseModel> {
    this.modelToMap(fields);
    return ApiService.postMultiPartRequest('kyc-submit', mergeEntries(this.entries), fileMap(this.fileList));
  }
}
