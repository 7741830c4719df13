/*
 * Hands Get the factories for the splash controller and two repositories.
 */
import { SplashController } from '../data/controller/splash/SplashController';
import { GeneralSettingRepo } from '../data/repo/general_setting/GeneralSettingRepo';
import { SplashRepo } from '../data/repo/splash/SplashRepo';
import { Get } from '../core/di_service/Registry';

/** The start-up registrations, each created on first look-up. */
export async function initDependency(): Promise<void> {
  Get.lazyPut(SplashRepo, () => new SplashRepo());
  // The inner find runs only when the controller is built, so GeneralSettingRepo may be registered
  // on the line after.
  Get.lazyPut(SplashController, () => new SplashController(Get.find(GeneralSettingRepo)));
  Get.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo());
}
