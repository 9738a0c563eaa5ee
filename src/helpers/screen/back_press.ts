import { S } from '../../generated/l10n';
import { leaveApp } from '../../platform/leave_app';
import { showToast } from '../../platform/toast';

const BACK_AGAIN_WITHIN_MS = 2000;

/** The main screens' guard against leaving the app by one stray back press. */
export class BackPressGuard {
  /** The last back press, in milliseconds since the epoch. */
  private lastBackPress?: number;

  /**
   * The back-key rule of the main screens: the first press shows a notice and stays; a second press
   * within two seconds leaves the app.
   */
  async onWillPop(): Promise<boolean> {
    const now = Date.now();
    if (this.lastBackPress === undefined || now - this.lastBackPress > BACK_AGAIN_WITHIN_MS) {
      this.lastBackPress = now;
      showToast(S.of().tapAgainToLeave);
      return false;
    }
    leaveApp();
    return true;
  }
}
