import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FailureTexts } from '../generated/failure_texts';
import { takeBlockedFrameLoad, watchBlockedFrames } from './web_view_blocked_frames';
import { type AllowedOrigins, isAllowedAddress, type WebViewProps } from './web_view_types';

// No `allow-top-navigation`: a page never moves the app's window. An isolated page also lacks
// `allow-same-origin`, so it runs in an origin of its own, even when served from the app's.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const SAME_ORIGIN_SANDBOX = `${SANDBOX} allow-same-origin`;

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

/** The cookies `handOverHeaders` gives a start page instead of the headers a frame cannot send. */
const HANDED_OVER = ['apikeyrequest', 'api_token'] as const;

/** The start page as an address of the app's own origin, or null for a page of another origin. */
function ownPage(address: string): URL | null {
  if (typeof document === 'undefined') return null;
  try {
    const page = new URL(address, window.location.href);
    return page.origin === window.location.origin ? page : null;
  } catch {
    return null;
  }
}

/**
 * A frame cannot send request headers: the request key and the sign-in token of a start page of
 * the app's own origin go along as same-site cookies of that page's path, which only that page
 * receives, for as long as the view is shown.
 */
function handOverHeaders(address: string, headers?: Readonly<Record<string, string>>): void {
  const page = ownPage(address);
  if (!page) return;
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  for (const name of HANDED_OVER) {
    const value = headers?.[name];
    if (value) {
      document.cookie = `${name}=${encodeURIComponent(value)}; path=${page.pathname}; SameSite=Strict${secure}`;
    }
  }
}

function takeBackHeaders(address: string): void {
  const page = ownPage(address);
  if (!page) return;
  for (const name of HANDED_OVER) {
    document.cookie = `${name}=; path=${page.pathname}; Max-Age=0; SameSite=Strict`;
  }
}

/** Whether the page's server answers at all; a frame does not tell the app that its load failed. */
async function reachable(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The embedded web view of the web build: a frame. Browsers let the app read the frame's address
 * only for pages of the app's own origin, so the operator serves its payment pages there. A frame
 * that strays (another origin, or a page the app's policy blocked) is put back on the last page it
 * showed once; when it strays again, or its page cannot be loaded, the view says so and offers to
 * try again instead of reloading it.
 *
 * A frame cannot send request headers: the operator's pages under the app's origin are opened
 * without them (the request key and the token aside, see `handOverHeaders`).
 */
export function WebView(props: WebViewProps): ReactElement {
  const { allowedOrigins, javaScriptChannels = [], isolated = false } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The view opens its start address once; later changes of the prop do not reload it.
  const [startAddress] = useState(() => {
    handOverHeaders(props.startAddress, props.headers);
    return props.startAddress;
  });
  const lastAllowed = useRef(startAddress);
  const lastReported = useRef<string | null>(null);
  const strays = useRef(0);
  const [finished, setFinished] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each attempt draws a new frame.
  const [attempt, setAttempt] = useState(0);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    handlers.current.onProgress?.(0);
  }, []);

  useEffect(() => {
    // Again here, for a view that React showed, took away and shows again.
    handOverHeaders(startAddress, handlers.current.headers);
    return () => takeBackHeaders(startAddress);
  }, [startAddress]);

  useEffect(() => watchBlockedFrames(), []);

  useEffect(() => {
    if (!isolated) return;
    let current = true;
    void reachable(startAddress).then((answered) => {
      if (current && !answered) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [isolated, startAddress, attempt]);

  const stray = (frame: HTMLIFrameElement): void => {
    strays.current += 1;
    if (strays.current > 1) setFailed(true);
    else frame.src = lastAllowed.current;
  };

  const onLoad = (): void => {
    const frame = frameRef.current;
    if (!frame) return;
    const blocked = takeBlockedFrameLoad();
    if (isolated) {
      if (blocked) stray(frame);
      else setFinished(true);
      return;
    }
    const address = frameAddress(frame);
    if (blocked || address === null || !isAllowedAddress(address, allowedOrigins)) {
      stray(frame);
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

  const tryAgain = (): void => {
    strays.current = 0;
    lastAllowed.current = startAddress;
    handOverHeaders(startAddress, props.headers);
    setFinished(false);
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  if (failed) {
    return (
      <View style={[styles.fill, styles.failure]} testID={props.testID}>
        <Text
          accessibilityRole="alert"
          style={styles.failureText}
          testID={`${props.testID}-failed`}
        >
          {FailureTexts.page_not_shown}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={tryAgain}
          style={styles.retry}
          testID={`${props.testID}-retry`}
        >
          <Text style={styles.retryText}>{FailureTexts.retry}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={props.testID}>
      <iframe
        key={attempt}
        ref={frameRef}
        src={startAddress}
        onLoad={onLoad}
        title={props.testID}
        data-testid={`${props.testID}-frame`}
        allow={props.mediaNeedsUserAction === false ? 'autoplay' : undefined}
        sandbox={isolated ? SANDBOX : SAME_ORIGIN_SANDBOX}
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
  failure: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  failureText: { textAlign: 'center', fontSize: 16 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, borderWidth: 1 },
  retryText: { fontSize: 16 },
});
