import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { Controller } from '../platform/controller';
import { Scaffold } from '../platform/scaffold';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { useScreenContext } from '../platform/screen_host';
import { WebView } from '../platform/web_view';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { Tab } from '../platform/tab';

/** What the payment page screens keep of their page: its address and its load progress. */
export type PaymentPageController = Controller & {
  url: string;
  progress: number;
  scaffoldKey: ScaffoldKey;
};

type Props = {
  _con: PaymentPageController;
  title: string;
  /** The page starts loading this address (whole text) when the payment is over. */
  exitAddress: string;
  allowedOrigins: readonly string[];
  /** Drawn instead of the page while it cannot be opened yet. */
  waiting?: ReactNode;
  textZoom?: number;
  testID: string;
};

/**
 * A payment page of the operator in the app: a title bar, the page and its load bar. When the page
 * reaches its exit address, the cart tab takes the screen's place.
 */
export function PaymentBrowserFrame({
  _con,
  title,
  exitAddress,
  allowedOrigins,
  waiting,
  textZoom,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();

  const onLoadStart = (address: string): void => {
    _con.setState(() => {
      _con.url = address;
    });
    if (address === exitAddress) context.navigator.pushReplacementNamed('/Pages', Tab.cart);
  };

  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID={`${testID}-screen`}>
      <View style={styles.bar}>
        <Text
          style={[theme.textStyles.headline6, styles.title]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {title}
        </Text>
      </View>
      {waiting ?? (
        <View style={styles.body}>
          <WebView
            startAddress={_con.url}
            allowedOrigins={allowedOrigins}
            textZoom={textZoom}
            onLoadStart={onLoadStart}
            onProgress={(percent) =>
              _con.setState(() => {
                _con.progress = percent / 100;
              })
            }
            testID={`${testID}-web`}
          />
          {_con.progress < 1 ? (
            <ProgressBar
              progress={_con.progress}
              color={theme.app.accentColor}
              style={[styles.loadBar, { backgroundColor: withOpacity(theme.app.accentColor, 0.2) }]}
              testID={`${testID}-load-bar`}
            />
          ) : null}
        </View>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  title: { letterSpacing: 1.3, textAlign: 'center' },
  body: { flex: 1 },
  loadBar: { position: 'absolute', top: 0, start: 0, end: 0, height: 3 },
});
