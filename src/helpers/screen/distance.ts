import type { Cart } from '../../models/cart';
import type { Market } from '../../models/market';
import { deliveryAddress, setting } from '../../repository/value_holders';
import { timesMoney, twoDecimals } from '../records/money';

const KM_PER_MILE = 1.60934;

/** A market coordinate text as a number; undefined when it is absent or no decimal number. */
function coordinate(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A distance in miles, shown in km when the settings' unit is "km": 2 decimals, a blank, the label. */
export function getDistance(distance: number | undefined, unitLabel: string): string {
  const shown =
    setting.value.distanceUnit === 'km' ? timesMoney(distance, KM_PER_MILE) : (distance ?? 0);
  return `${twoDecimals(shown)} ${unitLabel}`;
}

/**
 * Whether the market delivers to the current delivery point: every cart product deliverable,
 * the market delivering, the point known and strictly inside the market's range (in miles).
 */
export function canDelivery(market: Market, { carts }: { carts?: readonly Cart[] } = {}): boolean {
  let deliverable = true;
  for (const cart of carts ?? []) deliverable = deliverable && cart.product?.deliverable === true;

  let range = market.deliveryRange ?? 0;
  if (setting.value.distanceUnit === 'km') range /= KM_PER_MILE;

  const address = deliveryAddress.value;
  const aLat = address.latitude;
  const aLon = address.longitude;
  const located = typeof aLat === 'number' && typeof aLon === 'number';

  let distance = market.distance ?? 0;
  if (distance === 0 && located) {
    // A market without readable coordinates gets no distance, so it cannot deliver.
    const mLat = coordinate(market.latitude) ?? NaN;
    const mLon = coordinate(market.longitude) ?? NaN;
    const dy = 69.1 * (mLat - aLat);
    const dx = 69.1 * (aLon - mLon) * Math.cos(mLat / 57.3);
    distance = Math.sqrt(dy * dy + dx * dx);
  }

  return deliverable && market.availableForDelivery === true && distance < range && located;
}
