/*
 * Reads an order's status; a failed read leaves both fields empty and prints the error.
 */
import { printReadError, readRecord } from './json_reading';

export class OrderStatus {
  id?: string;
  /** The status name shown to the customer. */
  status?: string;

  constructor(id?: string) {
    // An id given here leaves the status name undefined; fromJSON starts without either and fills
    // both.
    this.id = id;
  }

  static fromJSON(json: unknown): OrderStatus {
    const orderStatus = new OrderStatus();
    return readRecord(
      orderStatus,
      json,
      (r) => {
        orderStatus.id = r.textForm('id');
        orderStatus.status = r.textOr('status', '');
      },
      (error) => {
        orderStatus.id = '';
        orderStatus.status = '';
        printReadError(error);
      },
    );
  }
}
