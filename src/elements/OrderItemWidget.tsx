import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Order } from '../models/order';
import { RouteArgument } from '../models/route_argument';
import { Tag } from '../models/tag';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { OrderCardWidget } from './OrderCardWidget';

type Props = {
  /** Whether the card starts open. */
  expanded: boolean;
  order: Order;
};

/** An order of a list, with its "View" button to the order's tracking screen. */
export function OrderItemWidget({ expanded, order }: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  const id = order.id ?? '';
  // The tag is made at the tap, so it always holds the order this card shows now.
  const view = (): void =>
    context.navigator.pushNamed('/Tracking', new RouteArgument({ id, param: new Tag(order) }));
  return (
    <OrderCardWidget
      order={order}
      totals={Helper.priceOfOrder(order)}
      heroTag="mywidget.orders"
      expanded={expanded}
      badge="start"
      footer={
        <Button
          mode="text"
          textColor={theme.app.hintColor}
          onPress={view}
          accessibilityLabel={`${S.of().view} ${S.of().order_id}: #${id}`}
          testID={`order-view-${id}`}
          style={styles.view}
        >
          {S.of().view}
        </Button>
      }
      testID={`order-${id}`}
    />
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 2 },
});
