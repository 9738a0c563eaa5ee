import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import type { Address } from '../models/address';
import type { Cart } from '../models/cart';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import type { Listener } from '../platform/value_notifier';
import { getCart } from '../repository/cart_repository';
import {
  addAddress,
  getAddresses,
  removeDeliveryAddress,
  updateAddress,
} from '../repository/user_repository';
import { ListLoad } from './list_load';
import { listenForRecords } from './record_list_load';
import { traceFailure } from './record_loads';
import { failureText } from './write_outcome';

const trace = (caller: string, error: unknown): void =>
  traceFailure(`${caller} (DeliveryAddressesController)`, error);

/**
 * The user's delivery points for the delivery-addresses screen, and the last cart line, whose
 * market tells whether a point can be added.
 */
export class DeliveryAddressesController extends Controller {
  private readonly listeners = new Set<Listener>();
  /** Newest first, as the backend sends them; points added here go first. */
  addresses: Address[] = [];
  /** The delivery points' load: the screen shows its loader only while it is on its way. */
  readonly addressesLoad = new ListLoad();
  scaffoldKey = new ScaffoldKey();
  /** The last line the cart load delivered. */
  cart?: Cart;

  constructor() {
    super();
    void this.listenForAddresses();
    void this.listenForCart();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  override dispose(): void {
    this.listeners.clear();
  }

  listenForAddresses({ message }: { message?: string } = {}): Promise<void> {
    return listenForRecords(this, {
      fetch: getAddresses,
      add: (address) => this.addresses.push(address),
      caller: 'listenForAddresses (DeliveryAddressesController)',
      list: this.addressesLoad,
      scaffoldKey: this.scaffoldKey,
      message,
    });
  }

  async listenForCart(): Promise<void> {
    try {
      const stream = await getCart();
      stream.listen(
        (line) => {
          if (line != null) this.setState(() => (this.cart = line));
        },
        { onError: (error) => trace('listenForCart', error) },
      );
    } catch (error) {
      trace('listenForCart', error);
    }
  }

  async refreshAddresses(): Promise<void> {
    this.addressesLoad.restart();
    this.addresses = [];
    void this.listenForAddresses({ message: S.of().addresses_refreshed_successfuly });
  }

  async addAddress(address: Address): Promise<void> {
    try {
      const created = await addAddress(address);
      this.setState(() => this.addresses.unshift(created));
      this.scaffoldKey.currentState?.showSnackBar({
        content: S.of().new_address_added_successfully,
      });
    } catch (error) {
      trace('addAddress', error);
      this.tellFailure(error, FailureTexts.address_point_not_saved);
    }
  }

  async updateAddress(address: Address): Promise<void> {
    try {
      await updateAddress(address);
    } catch (error) {
      trace('updateAddress', error);
      this.tellFailure(error, FailureTexts.address_point_not_saved);
      // The dialog edited the listed point in place: show it again as the backend holds it.
      this.setState(() => {
        this.addresses = [];
      });
      void this.listenForAddresses();
      return;
    }
    this.setState();
    this.addresses = [];
    void this.listenForAddresses({ message: S.of().the_address_updated_successfully });
  }

  /** Removes exactly the given entry, even when another has the same id. */
  async removeDeliveryAddress(address: Address): Promise<void> {
    try {
      await removeDeliveryAddress(address);
    } catch (error) {
      trace('removeDeliveryAddress', error);
      // The point stays listed: the swiped row shows again.
      this.setState();
      this.tellFailure(error, FailureTexts.not_deleted);
      return;
    }
    this.setState(() => {
      this.addresses = this.addresses.filter((held) => held !== address);
    });
    this.scaffoldKey.currentState?.showSnackBar({
      content: S.of().delivery_address_removed_successfully,
    });
  }

  private tellFailure(error: unknown, otherwise: string): void {
    this.scaffoldKey.currentState?.showSnackBar({ content: failureText(error, otherwise) });
  }
}
