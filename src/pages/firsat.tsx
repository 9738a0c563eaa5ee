/*
 * Lists the controller's deals as cards in a scroll view under an app bar with menu and cart
 * buttons. The list is drawn whatever it holds, so with no deals it is simply empty. Card keys
 * join position and id, which keeps deals without an id apart: '0:' and '1:'.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DealController } from '../controllers/deal_controller';
import { FirsatItemWidget } from '../elements/FirsatItemWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { Scaffold } from '../platform/scaffold';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { useController } from '../platform/use_controller';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** The tab host's scaffold, whose side menu the menu button opens. */
  parentScaffoldKey?: ScaffoldKey;
};

/** The deals tab: one card per deal the backend publishes. */
export function FirsatWidget({ parentScaffoldKey }: Props): ReactElement {
  const _con = useController(() => new DealController());
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="deals-screen">
      <LogoAppBar
        leading={{
          icon: 'sort-variant',
          label: ControlTexts.menu,
          // Opens the drawer of the surrounding tab host, not of this screen's own scaffold.
          // Without a parent key, or while that scaffold has no state, the press does nothing.
          onPress: () => parentScaffoldKey?.currentState?.openDrawer(),
          testID: 'menu-button',
        }}
        trailing={<ShoppingCartButtonWidget />}
        testID="deals"
      />
      <ScrollView contentContainerStyle={styles.list} testID="deals-list">
        {_con.deals.map((deal, index) => (
          <View key={`${index}:${deal.id ?? ''}`}>
            <FirsatItemWidget deal={deal} />
          </View>
        ))}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { gap: 2, paddingHorizontal: 10, paddingBottom: 20 },
});
