/** What "register" is sent. Every text goes as typed: nothing is trimmed. */
export class SignUpModel {
  constructor(
    readonly username: string,
    readonly email: string,
    readonly mobile: string,
    readonly password: string,
    readonly country: string,
    readonly countryCode: string,
    readonly mobileCode: string,
    readonly agree: boolean,
  ) {}

  /** The request body, keys in the order the server documents them. */
  toMap(): Record<string, string> {
    return {
      username: this.username,
      mobile: this.mobile,
      email: this.email,
      password: this.password,
      // The form has already checked that the confirmation matches.
      password_confirmation: this.password,
      country: this.country,
      country_code: this.countryCode,
      mobile_code: this.mobileCode,
      agree: this.agree ? 'true' : '',
      reference: '',
    };
  }
}
