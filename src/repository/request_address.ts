import { GlobalConfiguration } from '../platform/configuration';
import { getUri } from '../helpers/records/backend_address';
import { encodeQuery, type QueryMap } from './query_map';

type AddressValue = string | number | null | undefined;

/**
 * A text address: "api_base_url" as configured, then the text as written. Values put into it are
 * percent-encoded; an absent value is written "null", as the backend has always received it.
 */
export function textAddress(texts: TemplateStringsArray, ...values: AddressValue[]): string {
  let address = GlobalConfiguration.getValue('api_base_url');
  texts.forEach((text, index) => {
    address += text;
    if (index < values.length) address += encodeURIComponent(String(values[index] ?? 'null'));
  });
  return address;
}

/** A path under the backend's base address, with the query written as a form. */
export function queryMapAddress(path: string, query: QueryMap): string {
  const address = String(getUri(path));
  const encoded = encodeQuery(query);
  return encoded === '' ? address : `${address}?${encoded}`;
}

/** The address as it may be logged: the value of "api_token" hidden. */
export function maskAddress(address: string): string {
  return address.replace(/([?&]api_token=)[^&#]*/g, '$1***');
}
