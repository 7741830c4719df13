import { buildSubmission, fileMap, mergeEntries } from '../../model/dynamic_form/DynamicFormRules';
import type { DynamicFileValueKeeperModel } from '../../model/global/DynamicFileValueKeeperModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import type { FormModel } from '../../model/withdraw/FormModel';
import { ApiService } from '../../services/ApiService';

/** The shortest decimal text that reads back to the number; a whole number keeps ".0". */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The withdraw methods, the request and its confirmation; keeps the submission it is building. */
export class WithdrawRepo {
  entries: Record<string, string>[] = [];
  fileList: DynamicFileValueKeeperModel[] = [];

  getAllWithdrawMethod(): Promise<ResponseModel> {
    return ApiService.getRequest('withdraw-method');
  }

  addWithdrawRequest(methodId: number, amount: number): Promise<ResponseModel> {
    return ApiService.postRequest('withdraw-request', {
      method_code: String(methodId),
      amount: amountText(amount),
    });
  }

  /** Appends the filled fields to the text entries and file parts. */
  modelToMap(fields: readonly FormModel[]): void {
    const { entries, files } = buildSubmission(fields);
    this.entries.push(...entries);
    this.fileList.push(...files);
  }

  /** Each confirmation starts from empty lists; "trx" wins over a form field of that label. */
  confirmWithdrawRequest(trx: string, fields: readonly FormModel[]): Promise<ResponseModel> {
    this.entries = [];
    this.fileList = [];
    this.modelToMap(fields);
    const texts = mergeEntries(this.entries);
    texts.set('trx', trx);
    return ApiService.postMultiPartRequest('withdraw-request/confirm', texts, fileMap(this.fileList));
  }
}
