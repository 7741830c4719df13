import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { AuthorizationResponseModel } from '../../model/auth/AuthorizationResponseModel';
import { applySelectRule, DEFAULT_FILE_EXTENSIONS } from '../../model/dynamic_form/DynamicFormRules';
import { FormModel } from '../../model/withdraw/FormModel';
import type { WithdrawRequestResponseModel } from '../../model/withdraw/WithdrawRequestResponseModel';
import type { ProfileRepo } from '../../repo/profile/ProfileRepo';
import type { WithdrawRepo } from '../../repo/withdraw/WithdrawRepo';
import { pickOneFile, type FilePicker } from '../../services/file_picker/FilePickerService';
import { DynamicFormController } from '../dynamic_form/DynamicFormController';

/** Called once a confirmation went through, after this screen closed: shows the fresh history. */
export type AfterConfirm = () => void;

/** The second step of a withdrawal: the method's own form, sent under the transaction number. */
export class WithdrawConfirmController extends DynamicFormController<FormModel> {
  isLoading = true;
  trx = '';
  submitLoading = false;

  constructor(
    readonly withdrawRepo: WithdrawRepo,
    readonly profileRepo: ProfileRepo,
    private readonly afterConfirm: AfterConfirm,
    filePicker: FilePicker = pickOneFile,
    now?: () => Date,
  ) {
    super(filePicker, now);
  }

  protected fileExtensions(): readonly string[] {
    return DEFAULT_FILE_EXTENSIONS;
  }

  async initData(answer: WithdrawRequestResponseModel): Promise<void> {
    this.isLoading = true;
    this.notify();
    this.trx = answer.data?.trx ?? '';
    // Fresh fields: the answer's own records stay as the server sent them, whoever reads them again.
    const list = (answer.data?.form?.list ?? []).map((field) => new FormModel(field.data));
    if (list.length > 0) this.fields = applySelectRule(list);
    await this.checkTwoFactorStatus();
    if (this.closed) return;
    this.isLoading = false;
    this.notify();
  }

  /** Asks for the user's record; nothing in the answer changes the form. */
  async checkTwoFactorStatus(): Promise<void> {
    try {
      await this.profileRepo.loadProfileInfo();
    } catch {
      // The form does not depend on it.
    }
  }

  async submitConfirmWithdrawRequest(): Promise<void> {
    // Checked and set before the first await, so a second tap sends nothing.
    if (this.submitLoading || this.closed) return;
    const problems = this.hasError();
    if (problems.length > 0) {
      Feedback.error(problems);
      return;
    }
    this.submitLoading = true;
    this.notify();
    try {
      const response = await this.withdrawRepo.confirmWithdrawRequest(this.trx, this.fields);
      if (this.closed) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return;
      }
      const model = AuthorizationResponseModel.fromJson(response.responseJson);
      if ((model.status ?? '').toLowerCase() === 'success') {
        Feedback.success(model.message.length > 0 ? model.message : ['Withdraw request submitted']);
        RouteHelper.back();
        this.afterConfirm();
      } else {
        Feedback.error(model.message);
      }
    } catch {
      if (!this.closed) Feedback.error([]);
    } finally {
      this.submitLoading = false;
      if (!this.closed) this.notify();
    }
  }
}
