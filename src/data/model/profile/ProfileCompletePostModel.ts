/** The body of "user-data-submit". */
export class ProfileCompletePostModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}

  /**
   * All six keys are present even for blank input, since an empty value is kept as "" and not left
   * out.
   */
  toMap(): Record<string, string> {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      address: this.address,
      state: this.state,
      zip: this.zip,
      city: this.city,
    };
  }
}
