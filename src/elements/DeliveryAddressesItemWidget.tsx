/*
 * Draws one delivery point as a pressable row and, when the caller can dismiss it, wraps that row
 * so it can be swiped away. The wrapper reports whether a swipe is under way into a ref that both
 * press handlers consult, so a finger dragging the row does not also open it. Callbacks receive
 * the `address` prop as given, which may be undefined.
 */
import { type ReactElement, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { S } from '../generated/l10n';
import type { Address } from '../models/address';
import type { PaymentMethod } from '../models/payment_method';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { deliveryRowStyles } from './delivery_row_styles';
import { SwipeAwayRow } from './SwipeAwayRow';

type Props = {
  /** Absent: a point without description and address. */
  address?: Address;
  /** A method whose choice the row marks. */
  paymentMethod?: PaymentMethod;
  onPressed: (address: Address | undefined) => void;
  onLongPress: (address: Address | undefined) => void;
  /** Given: the row can be swiped away. */
  onDismissed?: (address: Address | undefined) => void;
  testID: string;
};

/** One delivery point: the default one (or a chosen method) in the accent colour. */
export function DeliveryAddressesItemWidget({
  address,
  paymentMethod,
  onPressed,
  onLongPress,
  onDismissed,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  // A ref rather than state: the handlers need the value at the moment of the press, and a swipe
  // should not redraw the row for it.
  const swiping = useRef(false);
  const chosen = paymentMethod?.selected === true;
  // The accent colour has two causes, the icon one. A default point without a selected method gets
  // an accent square with the map marker; a selected method gets the accent and the check mark,
  // whether or not the point is the default.
  const marked = chosen || address?.isDefault === true;
  const description = address?.description ?? '';
  // `||` rather than `??`, so an empty address also falls back to the "unknown" text. With no
  // description either, that text is the row's single line, in the larger style.
  const text = address?.address || S.of().unknown;
  const row = (
    <Pressable
      onPress={() => {
        if (!swiping.current) onPressed(address);
      }}
      onLongPress={() => {
        if (!swiping.current) onLongPress(address);
      }}
      accessibilityRole="button"
      accessibilityLabel={description ? `${description}, ${text}` : text}
      accessibilityState={paymentMethod ? { checked: chosen } : undefined}
      testID={testID}
      style={[
        deliveryRowStyles.row,
        {
          backgroundColor: withOpacity(theme.app.primaryColor, 0.9),
          shadowColor: theme.app.focusColor,
        },
      ]}
    >
      <View
        style={[
          deliveryRowStyles.square,
          { backgroundColor: marked ? theme.app.accentColor : theme.app.focusColor },
        ]}
        testID={`${testID}-${chosen ? 'check' : 'place'}`}
      >
        <Icon source={chosen ? 'check' : 'map-marker'} size={38} color={theme.app.primaryColor} />
      </View>
      <View style={deliveryRowStyles.texts}>
        {description ? (
          <Text style={theme.textStyles.subtitle1} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
        <Text
          style={description ? theme.textStyles.caption : theme.textStyles.subtitle1}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
  // Without a dismiss handler the bare row is returned; nothing then sets `swiping`, so presses go
  // straight through.
  if (!onDismissed) return row;
  return (
    <SwipeAwayRow
      onDismissed={() => onDismissed(address)}
      onSwipe={(now) => {
        swiping.current = now;
      }}
      testID={`${testID}-swipe`}
    >
      {row}
    </SwipeAwayRow>
  );
}
