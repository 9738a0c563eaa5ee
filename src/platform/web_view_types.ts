import type { ReactElement, ReactNode } from 'react';

/** A named JavaScript channel: the page posts with `window.<name>.postMessage(text)`. */
export type JavaScriptChannel = {
  readonly name: string;
  onMessageReceived(message: string): void;
};

export type AllowedOrigins = readonly string[];

/** What the screens ask of an embedded web view. */
export type WebViewProps = {
  /** The first page; its headers go with that request only. */
  readonly startAddress: string;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Origins ("https://pay.example.com") the view may show. A link or a redirect anywhere else is
   * opened in the system browser instead, and the view stays where it was.
   */
  readonly allowedOrigins: AllowedOrigins;
  /** A page starts loading (phones); the web build reports it when the page has arrived. */
  readonly onLoadStart?: (address: string) => void;
  readonly onPageFinished?: (address: string) => void;
  /** Whole percent, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** The view's address changed (each new address once). */
  readonly onAddressChanged?: (address: string) => void;
  readonly javaScriptChannels?: readonly JavaScriptChannel[];
  /** Media may play only after a tap of the customer (the default). */
  readonly mediaNeedsUserAction?: boolean;
  /** Android's text zoom in percent. */
  readonly textZoom?: number;
  /**
   * The page needs no address following: on the web it runs in an origin of its own and cannot
   * reach the app, and the view reports no address of it.
   */
  readonly isolated?: boolean;
  /** Shown instead of the view until its first page has finished loading. */
  readonly placeholder?: ReactNode;
  readonly testID: string;
};

export type WebViewComponent = (props: WebViewProps) => ReactElement;

/** The origin of an address ("https://host:port"), or null when it has none (about:blank, ""). */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the view may show `address`: pages of the listed origins, and the blank page. */
export function isAllowedAddress(address: string, allowedOrigins: AllowedOrigins): boolean {
  if (address === '' || address === 'about:blank' || address === 'about:srcdoc') return true;
  const origin = originOf(address);
  return origin !== null && allowedOrigins.includes(origin);
}

/** The origins of the given addresses, without doubles; addresses without one are left out. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = addresses.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/**
 * The script a page runs first: one object per channel whose `postMessage` hands the text to
 * `send(channel, text)`, a function the page already has.
 */
export function channelScript(channels: readonly JavaScriptChannel[], send: string): string {
  const names = JSON.stringify(channels.map((channel) => channel.name));
  return (
    `(function(){var names=${names};names.forEach(function(name){` +
    `window[name]={postMessage:function(message){${send}(name,String(message));}};});})();true;`
  );
}
