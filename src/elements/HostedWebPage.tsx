import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { WebView } from '../platform/web_view';
import type { AllowedOrigins } from '../platform/web_view_types';
import { backLeading, LogoAppBar } from './LogoAppBar';

type Props = {
  address: string;
  allowedOrigins: AllowedOrigins;
  testID: string;
};

/**
 * A hosted page of the operator under the app's logo bar, kept from reaching the app; the back
 * arrow leaves the page.
 */
export function HostedWebPage({ address, allowedOrigins, testID }: Props): ReactElement {
  const context = useScreenContext();
  return (
    <Scaffold testID={`${testID}-screen`}>
      <LogoAppBar leading={backLeading(context.navigator, `${testID}-back`)} testID={testID} />
      <View style={styles.body}>
        <WebView
          startAddress={address}
          allowedOrigins={allowedOrigins}
          isolated
          testID={`${testID}-web`}
        />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
