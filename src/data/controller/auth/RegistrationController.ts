/*
 * Holds the state of the sign-up form, loads the server settings that decide how strict it is, and
 * sends the registration. initData comes first: it sets the default country name and the terms and
 * password switches that the later checks read. Typing goes through setField, and submit validates
 * the whole form before signUpUser sends it and hands a successful answer to the sign-in
 * hand-over. Each change ends in notify, so listeners redraw from the current fields. Answers that
 * arrive after the screen has closed or gone behind another route are dropped or kept silent.
 */
import { Observable } from '../../../core/di_service/Observable';
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { RegistrationResponseModel } from '../../model/auth/RegistrationResponseModel';
import { SignUpModel } from '../../model/auth/SignUpModel';
import { CountryModel, type Countries } from '../../model/country/CountryModel';
import { GeneralSettingResponseModel } from '../../model/general_setting/GeneralSettingResponseModel';
import { ErrorModel } from '../../model/global/ErrorModel';
import type { RegistrationRepo } from '../../repo/auth/RegistrationRepo';
import type { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import {
  hasSpecialCharacter,
  validateConfirmation,
  validateEmail,
  validatePhone,
  validateUsername,
} from './registrationRules';
import { handOverSignIn } from './SignInHandOver';

const SOMETHING_WENT_WRONG = 'Something went wrong';
export const MUST_AGREE = 'You must agree with our privacy & policies';
export const NEEDS_SPECIAL = 'Password must be contain 1 special character and number';

/**
 * The names must match the controller's own fields, because setField writes through `this[field]`;
 * the same names are the keys of `errors`.
 */
export type RegistrationField = 'username' | 'email' | 'phone' | 'password' | 'confirmPassword';

/** The registration form, its settings switches and the "register" request. */
export class RegistrationController extends Observable {
  /**
   * Up from the start. initData lowers it once the answer is handled, except after a 503, where it
   * stays up beside noInternet until a retry succeeds or fails otherwise.
   */
  isLoading = true;
  noInternet = false;
  submitLoading = false;
  /**
   * These two defaults last only while no successful settings answer has arrived. After one, a
   * missing value turns its switch on, the password switch included.
   */
  checkTermsAndConditions = true;
  checkPasswordStrength = false;
  agreeTC = false;
  hasPasswordFocus = false;
  generalSetting = GeneralSettingResponseModel.empty();

  username = '';
  email = '';
  phone = '';
  password = '';
  confirmPassword = '';
  /** Sent as "country"; no field shows it. */
  countryName = '';
  /**
   * Undefined until the user picks a country; getUserData then falls back to "US" and "1".
   */
  selectedCountry: Countries | undefined;

  /**
   * The order of the rules must match the order of the tests in updateValidationList, which pairs
   * them by index.
   */
  passwordValidationRules: ErrorModel[] = ErrorModel.passwordRules();
  /** The messages under the fields; the form is checked when "Sign Up" is pressed, then as it changes. */
  errors: Partial<Record<RegistrationField, string>> = {};
  /**
   * Raised by submit and lowered by closeAllController; while it is up, setField checks the form
   * again on each change.
   */
  private validated = false;

  constructor(
    readonly registrationRepo: RegistrationRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  setField(field: RegistrationField, text: string): void {
    this[field] = text;
    if (field === 'password' && this.checkPasswordStrength) this.updateValidationList(text);
    // The whole form is checked again, not just the changed field, because a new password can also
    // make the confirmation wrong or right.
    if (this.validated) this.errors = this.validateAll();
    this.notify();
  }

  async initData(): Promise<void> {
    this.isLoading = true;
    this.notify();
    // Goes with the "US" and "1" fallbacks in getUserData, so an untouched form sends a matching
    // name, code and dial code.
    this.countryName = this.storedCountryName('US');
    // Taken before the request starts, so it stands for the route that was in front when the load
    // began.
    const front = this.frontTicket();
    // The settings are kept for the form behind another route; only the messages wait for it.
    const speak = (texts: readonly string[]) => {
      if (this.isWanted(front)) Feedback.error(texts);
    };
    try {
      const response = await this.generalSettingRepo.getGeneralSetting();
      // Once the screen is closed the answer changes nothing and nobody is notified.
      if (this.isClosed) return;
      if (response.statusCode === 200) {
        const model = GeneralSettingResponseModel.fromJson(response.responseJson);
        if (model.isSuccess) {
          this.generalSetting = model;
          const setting = model.data?.generalSetting;
          // Compared with "0" rather than "1", so a missing setting counts as on: `{}` turns on
          // both switches, while "0" for agree turns off the terms alone.
          this.checkTermsAndConditions = setting?.text('agree') !== '0';
          this.checkPasswordStrength = setting?.text('secure_password') !== '0';
        } else {
          speak(model.message);
        }
        this.isLoading = false;
      } else if (response.statusCode === 503) {
        // isLoading is left up here; changeInternet is the way out of this state.
        this.noInternet = true;
        speak([response.message]);
      } else {
        speak([response.message]);
        this.isLoading = false;
      }
    } catch {
      if (this.isClosed) return;
      speak([SOMETHING_WENT_WRONG]);
      this.isLoading = false;
    }
    this.notify();
  }

  changeInternet(): void {
    this.noInternet = false;
    // Not awaited: a failed request is handled inside initData, so there is nothing for the caller
    // to catch.
    void this.initData();
    this.notify();
  }

  /** The name of the stored country with that code; "" when there is none. */
  private storedCountryName(code: string): string {
    const stored = SharedPreferenceService.getJsonObject(Keys.countryJsonDataKey);
    // The first country with exactly this code wins, and a missing name gives "" as well.
    return CountryModel.countriesOf(stored).find((c) => c.countryCode === code)?.country ?? '';
  }

  validatePassword(text: string): string | undefined {
    if (text === '') return 'Enter your password';
    // With the switch on, "abc" is refused and "abcdefg!" passes; the other chips never block.
    if (this.checkPasswordStrength && !hasSpecialCharacter(text)) return NEEDS_SPECIAL;
    return undefined;
  }

  updateValidationList(text: string): void {
    // For "abc" this gives false, true, false, false, false, so only the small-letter rule is met.
    // A rule without an entry here would read undefined and always show as in error.
    const meets = [
      /[A-Z]/.test(text),
      /[a-z]/.test(text),
      /[0-9]/.test(text),
      hasSpecialCharacter(text),
      text.length >= 6,
    ];
    this.passwordValidationRules.forEach((rule, index) => {
      rule.hasError = !meets[index];
    });
    // A new list, so a row that reads it redraws.
    this.passwordValidationRules = [...this.passwordValidationRules];
    this.notify();
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.notify();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.notify();
  }

  selectACountry(country: Countries): void {
    this.selectedCountry = country;
    // Set together with selectedCountry, so the name sent belongs to the same country as the two
    // codes.
    this.countryName = country.country ?? '';
    this.notify();
  }

  getUserData(): SignUpModel {
    return new SignUpModel(
      this.username,
      this.email,
      this.phone,
      this.password,
      this.countryName,
      this.selectedCountry?.countryCode ?? 'US',
      this.selectedCountry?.dialCode ?? '1',
      this.agreeTC,
    );
  }

  private validateAll(): Partial<Record<RegistrationField, string>> {
    const errors: Partial<Record<RegistrationField, string>> = {
      username: validateUsername(this.username),
      email: validateEmail(this.email),
      phone: validatePhone(this.phone),
      password: this.validatePassword(this.password),
      confirmPassword: validateConfirmation(this.password, this.confirmPassword),
    };
    // Fields without a message are removed because submit counts the keys; otherwise all five
    // would always be there and no form could be sent.
    return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
  }

  /** "Sign Up": checks every field, and only a form that passes is sent. */
  async submit(): Promise<void> {
    this.validated = true;
    this.errors = this.validateAll();
    this.notify();
    if (Object.keys(this.errors).length > 0) return;
    await this.signUpUser();
  }

  async signUpUser(): Promise<void> {
    // Checked and set before the first await: a second tap in the same frame sends nothing.
    if (this.submitLoading) return;
    // Asked before submitLoading is raised, so a refusal leaves the button usable. With the
    // settings switch off, the tick is not required.
    if (this.checkTermsAndConditions && !this.agreeTC) {
      Feedback.error([MUST_AGREE]);
      return;
    }
    this.submitLoading = true;
    this.notify();
    try {
      // No response means the screen was closed or another route came in front meanwhile; the
      // answer is then ignored, and `finally` still ends the loading state.
      const response = await this.inFront(this.registrationRepo.registerUser(this.getUserData()));
      if (!response) return;
      if (response.statusCode === 200) {
        const model = RegistrationResponseModel.fromJson(response.responseJson);
        if (model.isSuccess) {
          Feedback.success(model.message);
          // Not awaited, so loading ends without waiting for the router. It needs its own catch,
          // since the surrounding one no longer sees a failure that comes later.
          void handOverSignIn(model, false).catch(() => Feedback.error([SOMETHING_WENT_WRONG]));
        } else {
          Feedback.error(model.message);
        }
      } else {
        Feedback.error([response.message]);
      }
    } catch {
      // Nothing is logged: the request carried the password.
      Feedback.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.submitLoading = false;
      this.notify();
    }
  }

  closeAllController(): void {
    this.isLoading = false;
    this.email = '';
    this.password = '';
    this.confirmPassword = '';
    this.username = '';
    this.phone = '';
    this.errors = {};
    // Without this, the first letter typed into the emptied form would bring back messages for all
    // the blank fields.
    this.validated = false;
    this.notify();
  }
}
