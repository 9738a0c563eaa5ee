import { printReadError, readRecord } from './json_reading';
import { Media, readImage } from './media';

/** An extra that the customer can choose with a product. */
export class Option {
  id?: string;
  optionGroupId?: string;
  name?: string;
  price?: number;
  description?: string;
  /** The customer's choice on the product screen. */
  checked?: boolean;
  image?: Media;

  static fromJSON(json: unknown): Option {
    const option = new Option();
    return readRecord(
      option,
      json,
      (r) => {
        option.id = r.textForm('id');
        option.optionGroupId = r.textFormOr('option_group_id', '0');
        option.name = r.textForm('name');
        option.price = r.number('price');
        option.description = r.text('description');
        option.checked = false;
        option.image = readImage(r);
      },
      (error) => {
        option.id = '';
        option.optionGroupId = '0';
        option.name = '';
        option.price = 0;
        option.description = '';
        option.checked = false;
        option.image = new Media();
        printReadError(error);
      },
    );
  }

  equals(other?: Option | null): boolean {
    return other != null && other.id === this.id;
  }
}

/** The ids of options, as the writers send them. */
export function optionIds(options: readonly Option[] | undefined): (string | null)[] {
  return (options ?? []).map((option) => option.id ?? null);
}
