import { BackHandler } from 'react-native';

/** Phones: Android closes the app's task; iOS offers apps no way out, so this does nothing there. */
export function leaveAppOnThisPlatform(): void {
  BackHandler.exitApp();
}
