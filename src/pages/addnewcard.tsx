/*
 * Shows the backend's card page in a web view and leaves the screen once that page reports a
 * linked card. The web view gets its start address, headers and permitted origins from the address
 * helpers. Each finished page load comes back through `onPageFinished`, which picks out the
 * address that means success.
 */
import { type ReactElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  addCardAddress,
  addCardHeaders,
  isCardLinkedAddress,
  paymentPageOrigins,
} from '../controllers/web_page_addresses';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import type { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { WebView } from '../platform/web_view';
import { Tab } from '../platform/tab';

type Props = {
  /** Its `heroTag` is where to go once the card is linked ("/Checkout"); otherwise back. */
  routeArgument?: RouteArgument;
};

/** The backend's own card page, which links a new card to the account. */
export function AddNewCardPage({ routeArgument }: Props): ReactElement {
  const context = useScreenContext();
  // A ref, not state: it must hold at once for the next page event and needs no redraw.
  const linked = useRef(false);

  const onPageFinished = (address: string): void => {
    // Without the flag, a second load of the success address would navigate twice.
    if (!isCardLinkedAddress(address) || linked.current) return;
    linked.current = true;
    const { navigator } = context;
    // The checkout is opened in place of this screen; otherwise it goes back, or to the home tab
    // when there is nothing to go back to.
    if (routeArgument?.heroTag === '/Checkout') navigator.pushReplacementNamed('/Checkout');
    else if (!navigator.maybePop()) navigator.pushNamedAndRemoveUntil('/Pages', Tab.home);
  };

  return (
    <Scaffold testID="add-card-screen">
      <LogoAppBar leading={backLeading(context.navigator, 'add-card-back')} testID="add-card" />
      <View style={styles.body}>
        <WebView
          startAddress={addCardAddress()}
          headers={addCardHeaders()}
          allowedOrigins={paymentPageOrigins()}
          onPageFinished={onPageFinished}
          testID="add-card-web"
        />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
