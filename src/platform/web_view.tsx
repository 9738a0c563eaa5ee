import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AllowedOrigins, isAllowedAddress, type WebViewProps } from './web_view_types';

/** The address shown in the frame, or null when the browser keeps it from us (another origin). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** A link outside the allowed pages opens in a new browser tab instead of the frame. */
function guardLinks(document: Document, allowedOrigins: AllowedOrigins): void {
  document.addEventListener(
    'click',
    (event) => {
      // The frame's nodes belong to its own window: `instanceof` this window's classes fails.
      const node = event.target as Partial<Element> | null;
      const target = node?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!target) return;
      if (isAllowedAddress(target.href, allowedOrigins)) return;
      // The browser itself opens it in a new tab: the click is the customer's own.
      target.target = '_blank';
      target.rel = 'noopener noreferrer';
    },
    true,
  );
}

/**
 * A frame cannot send request headers: the request key of a start page of the app's own origin
 * goes along as a same-site cookie of that page's path instead, which only that page receives.
 */
function handOverRequestKey(address: string, headers?: Readonly<Record<string, string>>): void {
  const key = headers?.apikeyrequest;
  if (!key || typeof document === 'undefined') return;
  let page: URL;
  try {
    page = new URL(address, window.location.href);
  } catch {
    return;
  }
  if (page.origin !== window.location.origin) return;
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `apikeyrequest=${encodeURIComponent(key)}; path=${page.pathname}; SameSite=Strict${secure}`;
}

/**
 * The embedded web view of the web build: a frame. Browsers let the app read the frame's address
 * only for pages of the app's own origin, so the operator serves its payment pages there; a frame
 * that has left for another origin is put back on the last page it showed.
 *
 * A frame cannot send request headers: the operator's pages under the app's origin are opened
 * without them (the request key aside, see `handOverRequestKey`).
 */
export function WebView(props: WebViewProps): ReactElement {
  const { allowedOrigins, javaScriptChannels = [] } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The view opens its start address once; later changes of the prop do not reload it.
  const [startAddress] = useState(() => {
    handOverRequestKey(props.startAddress, props.headers);
    return props.startAddress;
  });
  const lastAllowed = useRef(startAddress);
  const lastReported = useRef<string | null>(null);
  const [finished, setFinished] = useState(false);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    handlers.current.onProgress?.(0);
  }, []);

  const onLoad = (): void => {
    const frame = frameRef.current;
    if (!frame) return;
    const address = frameAddress(frame);
    // Without a filter, a page of another origin is simply not reported.
    if (address === null && allowedOrigins === 'any') return;
    if (address === null || !isAllowedAddress(address, allowedOrigins)) {
      frame.src = lastAllowed.current;
      return;
    }
    lastAllowed.current = address;
    const view = frame.contentWindow as (Window & Record<string, unknown>) | null;
    if (view) {
      guardLinks(view.document, allowedOrigins);
      for (const channel of javaScriptChannels) {
        view[channel.name] = {
          postMessage: (message: unknown) =>
            handlers.current.javaScriptChannels
              ?.find((one) => one.name === channel.name)
              ?.onMessageReceived(String(message)),
        };
      }
    }
    const { onLoadStart, onProgress, onPageFinished, onAddressChanged } = handlers.current;
    onLoadStart?.(address);
    onProgress?.(100);
    onPageFinished?.(address);
    if (address !== lastReported.current) {
      lastReported.current = address;
      onAddressChanged?.(address);
    }
    setFinished(true);
  };

  return (
    <View style={styles.fill} testID={props.testID}>
      <iframe
        ref={frameRef}
        src={startAddress}
        onLoad={onLoad}
        title={props.testID}
        data-testid={`${props.testID}-frame`}
        allow={props.mediaNeedsUserAction === false ? 'autoplay' : undefined}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!finished && props.placeholder ? (
        <View style={StyleSheet.absoluteFill}>{props.placeholder}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
