/*
 * Holds the three texts of a password form, checks them locally and sends the current and the new
 * password through the repo. Typed text enters through setField; submit checks it and goes on to
 * changePassword only when no error is left; a success answer empties the form through clearData.
 * The validated flag links these steps: before the first submit no field errors are computed, and
 * after it setField recomputes them on every change.
 */
import { Observable } from '../../../core/di_service/Observable';
import { Feedback } from '../../../core/feedback/Feedback';
import { AuthorizationResponseModel } from '../../model/auth/AuthorizationResponseModel';
import type { ChangePasswordRepo } from '../../repo/password/ChangePasswordRepo';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const NO_MATCH = "Password doesn't match";

export type ChangePasswordField = 'currentPassword' | 'password' | 'confirmPassword';

/** The password change form. */
export class ChangePasswordController extends Observable {
  currentPassword = '';
  password = '';
  confirmPassword = '';
  isLoading = false;
  errors: Partial<Record<ChangePasswordField, string>> = {};
  /**
   * False until the first submit, so typing into a fresh form raises no errors; clearData sets it
   * back.
   */
  private validated = false;

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  setField(field: ChangePasswordField, text: string): void {
    this[field] = text;
    // The whole map is rebuilt because the match rule ties two fields together: correcting
    // confirmPassword can also remove the error under password.
    if (this.validated) this.errors = this.validateAll();
    this.notify();
  }

  clearData(): void {
    this.currentPassword = '';
    this.password = '';
    this.confirmPassword = '';
    this.errors = {};
    this.validated = false;
    this.notify();
  }

  /** New password and confirmation are compared exactly: letter case counts. */
  private validateAll(): Partial<Record<ChangePasswordField, string>> {
    const errors: Partial<Record<ChangePasswordField, string>> = {};
    // With password 'abc' and an empty confirmation, password gets the mismatch text while
    // confirmPassword gets its "required" text.
    const differ = this.password !== this.confirmPassword;
    if (this.currentPassword === '') errors.currentPassword = 'Current password is required';
    if (this.password === '') errors.password = 'New password is required';
    else if (differ) errors.password = NO_MATCH;
    if (this.confirmPassword === '') errors.confirmPassword = 'Confirm password is required';
    else if (differ) errors.confirmPassword = NO_MATCH;
    return errors;
  }

  /** "Change Password": checks the three fields, then sends the change. */
  async submit(): Promise<void> {
    this.validated = true;
    this.errors = this.validateAll();
    this.notify();
    if (Object.keys(this.errors).length > 0) return;
    await this.changePassword();
  }

  async changePassword(): Promise<void> {
    // Does not check the fields itself; submit does that before calling it.
    if (this.isLoading) return;
    // Both texts are read before notify, so a listener that edits a field cannot alter what is
    // sent.
    const current = this.currentPassword;
    const password = this.password;
    this.isLoading = true;
    this.notify();
    const front = this.frontTicket();
    try {
      const response = await this.changePasswordRepo.changePassword(current, password);
      if (this.isClosed) return;
      // A changed password empties the form even behind another route; messages wait for it.
      const speak = this.isWanted(front);
      if (response.statusCode === 200) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (model.status?.toLowerCase() === 'success') this.clearData();
        else if (speak) Feedback.error(model.message);
      } else if (speak) {
        Feedback.error([response.message]);
      }
    } catch {
      if (this.isWanted(front)) Feedback.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.notify();
    }
  }
}
