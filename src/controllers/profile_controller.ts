import type { Order } from '../models/order';
import { User } from '../models/user';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getRecentOrders } from '../repository/order_repository';
import { logout } from '../repository/user_repository';
import { followOrderChanges } from './orders_changed';
import { listenForRecords } from './record_list_load';
import { traceFailure } from './record_loads';
import { forgetOrderChoices, listenForPuanOf } from './settings_controller';
import { hasId } from './write_outcome';
import { Tab } from '../platform/tab';

/** The profile screen and the side menu: the three latest orders, the points, and signing out. */
export class ProfileController extends Controller {
  /** Newest update first, at most three. */
  recentOrders: Order[] = [];
  /** The recent orders could not be loaded: the screen says so beside the empty list. */
  recentOrdersFailed = false;
  readonly scaffoldKey = new ScaffoldKey();
  /** The user of the points reply; the profile screen shows its `puan`. */
  kullanici = new User();
  private readonly unfollowOrders = followOrderChanges(this, () => this.recentOrders);

  constructor() {
    super();
    void this.listenForRecentOrders();
    void this.listenForPuan();
  }

  override dispose(): void {
    this.unfollowOrders();
  }

  listenForRecentOrders(): Promise<void> {
    return listenForRecords(this, {
      fetch: getRecentOrders,
      add: (order) => {
        if (hasId(order)) this.recentOrders.push(order);
      },
      caller: 'listenForRecentOrders (ProfileController)',
      onFailure: () => (this.recentOrdersFailed = true),
    });
  }

  listenForPuan(): Promise<void> {
    return listenForPuanOf(this);
  }

  /**
   * Signs out (the side menu's entry): the stored user, the address chosen for the next order and
   * the order note go; then the app starts over on the home tab. When the stored user cannot be
   * removed the screen stays as it is (the held user is already gone).
   */
  async logout(): Promise<void> {
    let signedOut = true;
    try {
      await logout();
    } catch (error) {
      traceFailure('logout (ProfileController)', error);
      signedOut = false;
    }
    await forgetOrderChoices();
    if (signedOut) this.screen?.context.navigator.pushNamedAndRemoveUntil('/Pages', Tab.home);
  }
}
