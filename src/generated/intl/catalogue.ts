/**
 * Defines the message form, with no value or one, that catalogues share.
 */
export type Message = (() => string) | ((value: unknown) => string);
export abstract class CatalogueBase {
  abstract readonly localeName: string;
  abstract readonly messages: Readonly<Record<string, Message>>;
}
