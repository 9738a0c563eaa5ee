import { readRecord } from './json_reading';

/** A named fee of a cart line or a payment. */
export class ExternalFee {
  name?: string;
  amount?: number;

  static fromJSON(json: unknown): ExternalFee {
    const fee = new ExternalFee();
    return readRecord(
      fee,
      json,
      (r) => {
        fee.name = r.textForm('name');
        fee.amount = r.number('amount');
      },
      () => {
        fee.name = '';
        fee.amount = 0;
      },
    );
  }
}

/** Fees are sent by name; no list sends an empty one. */
export function feeNames(fees: readonly ExternalFee[] | undefined): (string | null)[] {
  return (fees ?? []).map((fee) => fee.name ?? null);
}
