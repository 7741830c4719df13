import { BackHandler } from 'react-native';

/** Asks the system to close the app (Android); iOS offers apps no such request. */
export function exitApp(): void {
  BackHandler.exitApp();
}
