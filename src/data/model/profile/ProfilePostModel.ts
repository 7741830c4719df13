import type { DeviceFile } from '../../services/ApiService';

/** The parts of "profile-setting": six texts and, when one was picked, the new picture. */
export class ProfilePostModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
    readonly image?: DeviceFile,
  ) {}

  toDataMap(): Record<string, string> {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      address: this.address,
      state: this.state,
      zip: this.zip,
      city: this.city,
    };
  }

  toFileMap(): Record<string, DeviceFile> {
    return this.image ? { image: this.image } : {};
  }
}
