import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { isJsonMap } from '../../model/global/JsonReader';
import { readMessage, textOfValue } from '../../model/global/MessageRule';
import { ProfilePostModel } from '../../model/profile/ProfilePostModel';
import { ProfileResponseModel } from '../../model/profile/ProfileResponseModel';
import type { ProfileRepo } from '../../repo/profile/ProfileRepo';
import type { DeviceFile } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { ProfileFormController } from './ProfileFormController';

export const ENTER_FIRST_NAME = 'Enter first name';
export const ENTER_LAST_NAME = 'Enter last name';

/** The "success" list of an update answer's message, when the server sent one. */
function successTexts(body: unknown): string[] | undefined {
  const message = isJsonMap(body) ? body.message : undefined;
  const list = isJsonMap(message) ? message.success : undefined;
  return Array.isArray(list) ? list.map(textOfValue) : undefined;
}

/**
 * The signed-in user's own record, shared by the profile page, its edit page and the
 * two-factor setup (which reads whether the check is on).
 */
export class ProfileController extends ProfileFormController {
  model = new ProfileResponseModel();
  imageUrl = '';
  isLoading = false;
  email = '';
  mobile = '';
  /** The picture picked on the edit page; sent with every update from here on. */
  imageFile: DeviceFile | undefined;
  isSubmitLoading = false;
  isTwoFactorEnabled = false;
  /** Only the newest load may change what is shown. */
  private latestLoad = 0;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  setImageFile(file: DeviceFile): void {
    this.imageFile = file;
    this.notify();
  }

  private finishLoading(ticket: number): void {
    if (this.isClosed || ticket !== this.latestLoad) return;
    this.isLoading = false;
    this.notify();
  }

  async loadProfileInfo({ forceLoad = true }: { forceLoad?: boolean } = {}): Promise<void> {
    const ticket = ++this.latestLoad;
    if (forceLoad) {
      this.isLoading = true;
      this.notify();
    }
    const front = this.frontTicket();
    try {
      const response = await this.profileRepo.loadProfileInfo();
      if (this.isClosed || ticket !== this.latestLoad) return;
      // The record is kept for the page behind another route; only its messages wait for it.
      if (response.statusCode === 200) {
        const model = ProfileResponseModel.fromJson(response.responseJson);
        this.model = model;
        if (model.data && model.status?.toLowerCase() === 'success') {
          await this.loadData(model);
          return;
        }
      } else if (this.isWanted(front)) {
        Feedback.error([response.message]);
      }
    } catch {
      // An answer that is not the profile envelope: keep what is shown and say so.
      if (this.isWanted(front) && ticket === this.latestLoad) Feedback.error([]);
    }
    this.finishLoading(ticket);
  }

  /** Copies a profile answer into the fields, the picture and the two-factor flag. */
  async loadData(model: ProfileResponseModel): Promise<void> {
    const user = model.user;
    const address = user?.address;
    this.model = model;
    this.firstName = user?.firstname ?? '';
    this.lastName = user?.lastname ?? '';
    this.email = user?.email ?? '';
    this.mobile = user?.mobile ?? '';
    this.address = address?.address ?? '';
    this.state = address?.state ?? '';
    this.zipCode = address?.zip ?? '';
    this.city = address?.city ?? '';
    this.imageUrl = user?.profileUrl ?? '';
    this.isTwoFactorEnabled = user?.ts === '1';
    this.isLoading = false;
    this.notify();
    try {
      await SharedPreferenceService.setString(Keys.userNameKey, user?.username ?? '');
    } catch {
      // The stored name only greets the user; the profile itself is shown either way.
    }
  }

  /** "Update Profile": the six texts as typed, and the picked picture when there is one. */
  async updateProfile(): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.notify();
    const front = this.frontTicket();
    try {
      const { firstName, lastName } = this;
      if (firstName === '' || lastName === '') {
        if (firstName === '') Feedback.error([ENTER_FIRST_NAME]);
        if (lastName === '') Feedback.error([ENTER_LAST_NAME]);
        return;
      }
      const post = new ProfilePostModel(
        firstName,
        lastName,
        this.address,
        this.state,
        this.zipCode,
        this.city,
        this.imageFile,
      );
      const response = await this.profileRepo.updateProfile(post);
      if (this.isClosed) return;
      // A saved record is reloaded even behind another route; the messages wait for it.
      const speak = this.isWanted(front);
      if (!response.isSuccess) {
        if (speak) Feedback.error([response.message]);
        return;
      }
      const success = successTexts(response.responseJson);
      if (success) {
        if (speak) Feedback.success(success);
        await this.loadProfileInfo({ forceLoad: false });
      } else if (speak) {
        const body = response.responseJson;
        Feedback.error(readMessage(isJsonMap(body) ? body.message : undefined, 'S') ?? []);
      }
    } catch {
      // The picked file could not be read, or the answer could not be: nothing was saved.
      if (this.isWanted(front)) Feedback.error([]);
    } finally {
      this.isSubmitLoading = false;
      if (!this.isClosed) this.notify();
    }
  }
}
