import { Feedback } from '../../../core/feedback/Feedback';
import { toCapitalized } from '../../../core/utils/StringCasingExtension';
import { AuthorizationResponseModel } from '../../model/auth/AuthorizationResponseModel';
import {
  applySelectRule,
  DEFAULT_FILE_EXTENSIONS,
  fieldExtensions,
} from '../../model/dynamic_form/DynamicFormRules';
import type { KycFormModel } from '../../model/kyc/KycFormModel';
import { KycResponseModel } from '../../model/kyc/KycResponseModel';
import type { KycRepo } from '../../repo/kyc/KycRepo';
import { pickOneFile, type FilePicker } from '../../services/file_picker/FilePickerService';
import { DynamicFormController } from '../dynamic_form/DynamicFormController';

const TEXT_KINDS = ['text', 'email', 'number', 'url', 'textarea'];
const DATE_KINDS = ['date', 'time', 'datetime'];

/** The message under a text, date or time field that is required on the screen and empty. */
export function kycFieldValidation(field: KycFormModel): string | undefined {
  if (!TEXT_KINDS.includes(field.kind) && !DATE_KINDS.includes(field.kind)) return undefined;
  if (!field.isRequiredOnScreen || field.selectedValue !== '') return undefined;
  return `${toCapitalized(field.name ?? '')} is required`;
}

/** The KYC form: its panels, its fields and their submission. */
export class KycController extends DynamicFormController<KycFormModel> {
  isLoading = true;
  model = new KycResponseModel();
  isNoDataFound = false;
  isAlreadyVerified = false;
  isAlreadyPending = false;
  submitLoading = false;
  /** The answer could not be read: the screen offers a retry instead of a form. */
  loadFailed = false;
  /** Set by a submit that met an empty required field: the fields show their messages. */
  showValidation = false;

  constructor(
    readonly kycRepo: KycRepo,
    filePicker: FilePicker = pickOneFile,
    now?: () => Date,
  ) {
    super(filePicker, now);
  }

  setStatusTrue(): void {
    this.isLoading = true;
    this.notify();
  }

  setStatusFalse(): void {
    this.isLoading = false;
    this.notify();
  }

  protected fileExtensions(field: KycFormModel): readonly string[] {
    return fieldExtensions(field.extensions) ?? DEFAULT_FILE_EXTENSIONS;
  }

  async beforeInitLoadKycData(): Promise<void> {
    if (this.isClosed) return;
    this.loadFailed = false;
    this.setStatusTrue();
    try {
      const model = await this.kycRepo.getKycData();
      if (this.isClosed) return;
      this.model = model;
      this.takeAnswer(model);
    } catch {
      // An answer that cannot be read must not turn into a form that can be sent.
      if (this.isClosed) return;
      this.loadFailed = true;
    }
    this.setStatusFalse();
  }

  private takeAnswer(model: KycResponseModel): void {
    const form = model.data?.form;
    if (form?.unreadable) {
      this.loadFailed = true;
      return;
    }
    if (model.data && model.status.toLowerCase() === 'success') {
      if (form && form.list.length > 0) this.fields = applySelectRule(form.list);
      this.isNoDataFound = false;
      return;
    }
    const remark = (model.remark ?? '').toLowerCase();
    if (remark === 'already_verified') this.isAlreadyVerified = true;
    else if (remark === 'under_review') this.isAlreadyPending = true;
    else this.isNoDataFound = true;
  }

  /** The first message of each failing field validator, in field order. */
  validationMessages(): string[] {
    return this.fields.map(kycFieldValidation).filter((message): message is string => !!message);
  }

  async submitKycData(): Promise<void> {
    // Checked and set before the first await, so a second tap sends nothing.
    if (this.submitLoading || this.isClosed) return;
    if (this.validationMessages().length > 0) {
      this.showValidation = true;
      this.notify();
      return;
    }
    const problems = this.hasError();
    if (problems.length > 0) {
      Feedback.error(problems);
      return;
    }
    this.submitLoading = true;
    this.notify();
    const front = this.frontTicket();
    try {
      const response = await this.kycRepo.submitKycData(this.fields);
      if (this.isClosed) return;
      // A recorded form turns the page to "pending" even behind another route; messages wait.
      const speak = this.isWanted(front);
      if (response.statusCode !== 200) {
        if (speak) Feedback.error([response.message]);
        return;
      }
      const answer = AuthorizationResponseModel.fromJson(response.responseJson);
      if ((answer.status ?? '').toLowerCase() === 'success') {
        this.isAlreadyPending = true;
        if (speak) Feedback.success(answer.message.length > 0 ? answer.message : ['KYC data submitted']);
      } else if (speak) {
        Feedback.error(answer.message);
      }
    } catch {
      // An unreadable answer or a file that can no longer be read: nothing was recorded.
      if (this.isWanted(front)) Feedback.error([]);
    } finally {
      this.submitLoading = false;
      if (!this.isClosed) this.notify();
    }
  }
}
