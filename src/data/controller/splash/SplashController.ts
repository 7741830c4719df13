import { Observable } from '../../../core/di_service/Observable';
import type { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';

/** Drives the splash sequence. */
export class SplashController extends Observable {
  constructor(readonly repo: GeneralSettingRepo) {
    super();
  }
}
