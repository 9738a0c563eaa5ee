import { ExternalFee, feeNames } from './external_fee';
import { JsonObject, printReadError, readRecord } from './json_reading';

/** How an order is paid. */
export class Payment {
  id?: string;
  status?: string;
  /** The name of the payment method. */
  method?: string;
  /** Spelled so on the wire. */
  addiotional?: ExternalFee[];
  plus_fee?: ExternalFee[];

  constructor(method?: string) {
    this.method = method;
  }

  static fromJSON(json: unknown): Payment {
    const payment = new Payment();
    return readRecord(
      payment,
      json,
      (r) => {
        payment.id = r.textForm('id');
        payment.status = r.textOr('status', '');
        payment.method = r.textOr('method', '');
        payment.addiotional = r.list('addiotional', ExternalFee.fromJSON);
        payment.plus_fee = r.list('plus_fee', ExternalFee.fromJSON);
      },
      (error) => {
        payment.id = '';
        payment.status = '';
        payment.method = '';
        payment.addiotional = [];
        payment.plus_fee = [];
        printReadError(error);
      },
    );
  }

  /** The plus fees are read from "plus_fee" but sent as "plusfeex". */
  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      status: this.status ?? null,
      method: this.method ?? null,
      addiotional: feeNames(this.addiotional),
      plusfeex: feeNames(this.plus_fee),
    };
  }
}
