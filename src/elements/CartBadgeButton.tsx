import { type ReactElement, useEffect } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { CartController } from '../controllers/cart_controller';
import { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';

export type CartBadgeLook = {
  /** The box the button fills. */
  box: ViewStyle;
  iconSize: number;
  iconColor: string;
  badge: ViewStyle;
  countColor: string;
};

type Props = {
  look: CartBadgeLook;
  /** Where the cart's back arrow leads: the argument the cart is opened with. */
  cartArgument: () => RouteArgument;
  testID: string;
};

/**
 * A pill-shaped cart button in the accent colour with the basket and, once the backend has
 * counted the user's cart lines, the count as a badge; a guest is sent to the sign-in screen.
 */
export function CartBadgeButton({ look, cartArgument, testID }: Props): ReactElement {
  const _con = useController(() => new CartController());
  const theme = useAppTheme();
  const context = useScreenContext();

  useEffect(() => {
    void _con.listenForCartsCount();
  }, [_con]);

  const onPress = (): void => {
    if (!currentUser.value.apiToken) context.navigator.pushNamed('/Login');
    else context.navigator.pushNamed('/Cart', cartArgument());
  };

  return (
    <View style={look.box}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        // The count the badge shows is part of the name.
        accessibilityLabel={_con.cartCountLoaded ? `Cart ${_con.cartCount}` : 'Cart'}
        testID={testID}
        borderless
        style={[styles.pill, { backgroundColor: theme.app.accentColor }]}
      >
        <View style={styles.stack}>
          <Icon source="basket" size={look.iconSize} color={look.iconColor} />
          {_con.cartCountLoaded ? (
            <View style={[styles.badge, look.badge]} testID={`${testID}-badge`}>
              <Text style={[theme.textStyles.caption, styles.count, { color: look.countColor }]}>
                {String(_con.cartCount)}
              </Text>
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  stack: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
