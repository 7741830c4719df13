import { Observable } from '../../../core/di_service/Observable';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { Feedback } from '../../../core/feedback/Feedback';
import { GeneralSettingResponseModel } from '../../model/general_setting/GeneralSettingResponseModel';
import type { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import type { MenuRepo } from '../../repo/menu/MenuRepo';

/** The account menu: its settings fetch and signing out. */
export class MyMenuController extends Observable {
  /** On while signing out; the screen shows the blocking loading dialog. */
  isLoggingOut = false;

  constructor(
    readonly menuRepo: MenuRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.notify();
    await this.configureMenuItem();
    this.notify();
  }

  async configureMenuItem(): Promise<void> {
    const response = await this.inFront(this.generalSettingRepo.getGeneralSetting());
    if (!response) return;
    if (response.statusCode !== 200) {
      Feedback.error([response.message]);
      return;
    }
    try {
      const model = GeneralSettingResponseModel.fromJson(response.responseJson);
      if (model.isSuccess) this.notify();
      else Feedback.error(model.message);
    } catch {
      Feedback.error(['Something went wrong']);
    }
  }

  async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    this.notify();
    const ticket = this.frontTicket();
    try {
      await this.menuRepo.logout();
    } catch {
      // The keys are cleared in memory before they are persisted; signing out goes on.
    }
    if (!this.isWanted(ticket)) {
      this.isLoggingOut = false;
      this.notify();
      return;
    }
    Feedback.success(['Sign Out Successfully']);
    // Clearing the stack ends the shell (and the dialog), so the back key cannot return to it.
    RouteHelper.clearAndPush(RouteNames.loginScreen);
    this.isLoggingOut = false;
    this.notify();
  }
}
