import type { Order } from './order';

/** What an order card hands the tracking screen: the order as the card showed it. */
export class Tag {
  constructor(readonly order: Order) {}
}
