import { Cart } from '../models/cart';
import { getBoolData } from '../helpers/records/reply_data';
import { acceptedRecord, getCount, getList, replyObject, sendBody } from './backend_request';
import { RecordStream } from './record_stream';
import { textAddress } from './request_address';
import { currentUser } from './value_holders';

// The order list is the same request wherever it is asked for.
export { getOrders } from './order_repository';

export async function getCart(): Promise<RecordStream<Cart | null>> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(null);
  return getList(
    textAddress`carts?api_token=${user.apiToken}&with=product;product.market;options&search=user_id:${user.id}`,
    Cart.fromJSON,
    undefined,
    // An empty cart must never stand for a cart that could not be read.
    { refusalIsError: true },
  );
}

export async function getCartCount(): Promise<RecordStream<number>> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return RecordStream.of(0);
  return getCount(
    textAddress`carts/count?api_token=${user.apiToken}&search=user_id:${user.id}&searchFields=user_id:=`,
  );
}

/**
 * Adds a line; `reset` asks the backend to empty the cart first (a product of another market).
 * Resolves with the line the backend kept; a refusal of any kind rejects with a BackendError.
 */
export async function addCart(cart: Cart, reset: boolean): Promise<Cart> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return new Cart();
  cart.userId = user.id;
  cart.kampanya_fee = 0.0;
  const reply = await sendBody(
    'POST',
    textAddress`carts?api_token=${user.apiToken}&reset=${reset ? 1 : 0}`,
    cart.toMap(),
  );
  return acceptedRecord(reply, Cart.fromJSON);
}

/** Resolves with the line the backend kept; a refusal of any kind rejects with a BackendError. */
export async function updateCart(cart: Cart): Promise<Cart> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return new Cart();
  cart.userId = user.id;
  const reply = await sendBody(
    'PUT',
    textAddress`carts/${cart.id}?api_token=${user.apiToken}`,
    cart.toMap(),
  );
  return acceptedRecord(reply, Cart.fromJSON);
}

export async function removeCart(cart: Cart): Promise<boolean> {
  const user = currentUser.value;
  if (user.apiToken === undefined) return false;
  const reply = await sendBody('DELETE', textAddress`carts/${cart.id}?api_token=${user.apiToken}`);
  return getBoolData(replyObject(reply));
}
