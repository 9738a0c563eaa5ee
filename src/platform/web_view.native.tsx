/*
 * Shows a web page inside the app, keeps its main frame to the allowed addresses and passes the
 * page's messages to named channels. A script injected before the page loads wraps each message as
 * JSON with its channel name; `readPost` unwraps it on arrival and the matching channel receives
 * the text.
 */
import { type ReactElement, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { channelScript, isAllowedAddress, type WebViewProps } from './web_view_types';

type ChannelPost = { channel?: unknown; message?: unknown };

/**
 * Yields null for text that is not JSON and for bare values such as `5`, so the caller has one
 * case to skip. The fields stay `unknown` until they are checked.
 */
function readPost(data: string): ChannelPost | null {
  try {
    const post: unknown = JSON.parse(data);
    return typeof post === 'object' && post !== null ? (post as ChannelPost) : null;
  } catch {
    return null;
  }
}

/** The embedded web view of the phones, on react-native-webview. */
export function WebView(props: WebViewProps): ReactElement {
  const { allowedOrigins, javaScriptChannels = [] } = props;
  // Never set back to false: the placeholder covers the first load, not later pages.
  const [finished, setFinished] = useState(false);
  const lastAddress = useRef<string | null>(null);
  // The first request only: later pages of the view load without the extra headers.
  const source = useMemo(
    () => ({ uri: props.startAddress, headers: props.headers ?? {} }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A load start and a navigation change can both report the same address; only a change from the
  // last one is passed on. Going from A to B and back to A still reports A twice.
  const changed = (address: string): void => {
    if (address === lastAddress.current) return;
    lastAddress.current = address;
    props.onAddressChanged?.(address);
  };

  return (
    <View style={styles.fill} testID={props.testID}>
      <NativeWebView
        source={source}
        style={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={props.mediaNeedsUserAction ?? true}
        textZoom={props.textZoom}
        setSupportMultipleWindows={false}
        injectedJavaScriptBeforeContentLoaded={channelScript(
          javaScriptChannels,
          'function(c,m){window.ReactNativeWebView.postMessage(JSON.stringify({channel:c,message:m}));}',
        )}
        onShouldStartLoadWithRequest={(request) => {
          // Frames inside the page load without the address check. When the platform leaves the
          // flag out, the request is checked like a main page.
          if (request.isTopFrame === false) return true;
          if (isAllowedAddress(request.url, allowedOrigins)) return true;
          // An address that is not allowed goes to the system instead, and the view stays on its
          // page even if nothing can open it.
          void Linking.openURL(request.url).catch(() => {});
          return false;
        }}
        onLoadStart={({ nativeEvent }) => {
          props.onLoadStart?.(nativeEvent.url);
          changed(nativeEvent.url);
        }}
        onLoadProgress={({ nativeEvent }) =>
          props.onProgress?.(Math.round(nativeEvent.progress * 100))
        }
        onLoadEnd={({ nativeEvent }) => {
          setFinished(true);
          props.onPageFinished?.(nativeEvent.url);
        }}
        onNavigationStateChange={(state) => changed(state.url)}
        onMessage={({ nativeEvent }) => {
          const post = readPost(nativeEvent.data);
          const channel = javaScriptChannels.find((one) => one.name === post?.channel);
          // A post for an unknown channel, or one whose message is not a string, is dropped
          // silently.
          if (channel && typeof post?.message === 'string') channel.onMessageReceived(post.message);
        }}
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
