import { type ReactElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { isAllowedAddress, type WebViewProps } from './web_view_types';

/** A shown stand-in view, through which a test plays the part of the pages. */
export class ScriptedWebView {
  /** Addresses the view refused and would have opened in the system browser. */
  readonly openedOutside: string[] = [];
  mounted = true;

  constructor(public props: WebViewProps) {}

  update(props: WebViewProps): void {
    this.props = props;
  }

  unmount(): void {
    this.mounted = false;
  }

  /** A page of `address` loads: start, progress to 100, finished, and the address change. */
  visit(address: string): void {
    if (!isAllowedAddress(address, this.props.allowedOrigins)) {
      this.openedOutside.push(address);
      return;
    }
    const { onLoadStart, onProgress, onPageFinished, onAddressChanged } = this.props;
    onLoadStart?.(address);
    onProgress?.(100);
    onPageFinished?.(address);
    onAddressChanged?.(address);
  }

  /** Only the start of a load, as a page that never finishes. */
  startLoading(address: string): void {
    this.props.onLoadStart?.(address);
  }

  progress(percent: number): void {
    this.props.onProgress?.(percent);
  }

  /** The page posts `message` on the channel `name`; false when the view offers no such channel. */
  post(name: string, message: string): boolean {
    const channel = this.props.javaScriptChannels?.find((one) => one.name === name);
    channel?.onMessageReceived(message);
    return channel !== undefined;
  }
}

const shown: ScriptedWebView[] = [];

/** The stand-in views, oldest first (also those no longer shown). */
export function scriptedWebViews(): readonly ScriptedWebView[] {
  return shown;
}

/** The newest stand-in view; fails when none was shown. */
export function lastWebView(): ScriptedWebView {
  const view = shown.at(-1);
  if (!view) throw new Error('No web view was shown');
  return view;
}

export function forgetWebViews(): void {
  shown.length = 0;
}

/** Stands in for the embedded web view in unit tests: `jest.mock` the web view module with this one. */
export function WebView(props: WebViewProps): ReactElement {
  const [view] = useState(() => new ScriptedWebView(props));
  useEffect(() => view.update(props));
  useEffect(() => {
    shown.push(view);
    return () => view.unmount();
  }, [view]);
  return (
    <View testID={props.testID}>
      <Text>{props.startAddress}</Text>
    </View>
  );
}
