/*
 * Reads an order with its nested status, user, address, payment and lines, and builds the maps
 * sent back for cancelling and saving. Reading is all or nothing at the order's level: one bad
 * field of its own replaces everything with defaults and prints the received object without its
 * credentials. Ids are kept as text, and the cancel rule and both maps rely on that form.
 */
import { debugPrint } from '../platform/debug_log';
import { Address } from './address';
import { JsonObject, readRecord, setFields, yearZero } from './json_reading';
import { OrderStatus } from './order_status';
import { Payment } from './payment';
import { ProductOrder } from './product_order';
import { User } from './user';

const CREDENTIAL_KEYS = new Set(['api_token', 'password']);

/** The received object for the debug log, without credentials at any depth. */
function printableWithoutCredentials(json: unknown): string {
  try {
    // The replacer runs for nested keys too, and returning undefined drops the property, so
    // user.api_token disappears like a top-level password.
    const text = JSON.stringify(json, (key, value: unknown) =>
      CREDENTIAL_KEYS.has(key) ? undefined : value,
    );
    // JSON.stringify gives undefined, not a text, for input such as undefined.
    return text ?? String(json);
  } catch {
    // Reached for cyclic objects, for example. This runs inside the failure callback, where a
    // throw would get in the way of returning the blank order.
    return '(unprintable order)';
  }
}

export class Order {
  id?: string;
  productOrders?: ProductOrder[];
  orderStatus?: OrderStatus;
  tax?: number;
  deliveryFee?: number;
  hint?: string;
  active?: boolean;
  updatedAt?: Date;
  user?: User;
  payment?: Payment;
  deliveryAddress?: Address;
  deliveryAddressId?: string;
  /** The order's discount amount. */
  kampanya_fee?: number;
  address?: string;
  note?: string;

  static fromJSON(json: unknown): Order {
    const order = new Order();
    return readRecord(
      order,
      json,
      (r) => {
        order.id = r.textForm('id');
        order.tax = r.number('tax');
        order.deliveryFee = r.number('delivery_fee');
        order.hint = r.textFormOr('hint', '');
        order.active = r.flag('active');
        order.deliveryAddressId = r.textFormOr('delivery_address_id', '');
        // A status object with a bad field is blanked inside OrderStatus.fromJSON, so the order
        // itself is still read, but with status id '' it can't be cancelled.
        order.orderStatus = r.record('order_status', OrderStatus.fromJSON);
        // An absent or null date fails the whole order, so even an empty object ends in the
        // defaults below.
        order.updatedAt = r.dateTime('updated_at');
        order.user = r.record('user', User.fromJSON);
        order.deliveryAddress = r.record('delivery_address', Address.fromJSON);
        order.payment = r.record('payment', Payment.fromJSON);
        order.productOrders = r.list('product_orders', ProductOrder.fromJSON);
        order.kampanya_fee = r.number('kampanya_fee');
        order.address = r.textFormOr('address', '');
        order.note = r.textFormOr('note', '');
      },
      () => {
        // Covers every field, since any of them may have been filled before the failure.
        setFields(order, {
          id: '',
          tax: 0,
          deliveryFee: 0,
          hint: '',
          active: false,
          deliveryAddressId: '',
          orderStatus: OrderStatus.fromJSON({}),
          updatedAt: yearZero(),
          user: User.fromJSON({}),
          deliveryAddress: Address.fromJSON({}),
          payment: Payment.fromJSON({}),
          productOrders: [],
          kampanya_fee: 0,
          address: '',
          note: '',
        });
        // The received object includes the user's api_token, so it is printed only through the
        // filter.
        debugPrint(printableWithoutCredentials(json));
      },
    );
  }

  /** Only an active order at its first status can be cancelled. */
  canCancelOrder(): boolean {
    // The backend's number 1 was read as the text '1'; comparing with a number would never match.
    return this.active === true && this.orderStatus?.id === '1';
  }

  /** The body of a cancel request. */
  cancelMap(): JsonObject {
    const map: JsonObject = { id: this.id ?? null };
    // Depends on the status only: status 1 gives id and active: false, status 2 just the id.
    if (this.orderStatus?.id === '1') map.active = false;
    return map;
  }

  toMap(): JsonObject {
    const map: JsonObject = {
      id: this.id ?? null,
      user_id: this.user?.id ?? null,
      order_status_id: this.orderStatus?.id ?? null,
      tax: this.tax ?? null,
      hint: this.hint ?? null,
      delivery_fee: this.deliveryFee ?? null,
      delivery_address_id: this.deliveryAddressId ?? null,
    };
    // A delivery point with coordinates is sent by its own id, in the same position.
    if (this.deliveryAddress?.hasCoordinates()) {
      // Assigning to a key that already exists keeps its place; with order value 30 and address id
      // 31, '31' is sent here.
      map.delivery_address_id = this.deliveryAddress.id ?? null;
    }
    // Added after the address id is settled, so these keys follow the first seven. Products are
    // null when never set, but an empty list when read as empty.
    return Object.assign(map, {
      products: this.productOrders?.map((line) => line.toMap()) ?? null,
      payment: this.payment?.toMap() ?? null,
      kampanya_fee: this.kampanya_fee ?? null,
      address: this.address ?? null,
      note: this.note ?? null,
    });
  }
}
