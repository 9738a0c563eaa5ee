/*
 * Shows a cart line and turns touches on it into the parent's callbacks. The line takes part in
 * React Native's responder system: it notes where a touch began, claims the touch only when it
 * turns into a sideways drag, and moves with the finger through an animated offset. On release it
 * either springs back or slides out and then reports its removal. Taps that are not claimed reach
 * the product link and the quantity buttons as usual.
 */
import { type ReactElement, useReducer, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { Helper } from '../helpers/screen/helper';
import { realText } from '../helpers/base/number_text';
import type { Cart } from '../models/cart';
import { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';
import { shoppingRoadStyles } from './shopping_road_styles';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  cart: Cart;
  /**
   * Travels with the product's id in the route argument when the line is tapped.
   */
  heroTag: string;
  increment: () => void;
  decrement: () => void;
  /**
   * Called at most once while the line is mounted, either after a swipe has slid out or from the
   * screen reader's delete action.
   */
  onDismissed: () => void;
};

// A swipe counts once the line has travelled this share of its width.
const DISMISS_SHARE = 0.4;
const SLIDE_OUT_MS = 200;
const IMAGE_SIZE = 90;

/** One cart line: swipe it away to remove it, tap it to open its product, or change its quantity. */
export function CartItemWidget({
  cart,
  heroTag,
  increment,
  decrement,
  onDismissed,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // The window's width stands for the line's own, both for the share a swipe must cover and for
  // how far the line slides out.
  const { width } = useWindowDimensions();
  // The controller changes the quantity on the line itself; the line redraws itself at once.
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  // Created once and kept for as long as the line is mounted; moving it shifts the line without a
  // React redraw.
  const [offset] = useState(() => new Animated.Value(0));
  // Set by the first removal, so a delete action during or after the slide cannot remove the line
  // a second time.
  const dismissed = useRef(false);
  const start = useRef({ x: 0, y: 0 });

  const dismiss = (): void => {
    if (dismissed.current) return;
    dismissed.current = true;
    onDismissed();
    redraw();
  };

  // Measured in page coordinates, because the line moves along with the finger and a position
  // relative to it would shift too.
  const travelled = (event: GestureResponderEvent): { dx: number; dy: number } => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });
  const settleBack = (): void =>
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();

  // A horizontal swipe either way takes the line off, without asking.
  const swipe = {
    // Runs in the capture phase, before the pressables inside get the touch, so the start is
    // recorded even when the touch lands on a button. Returning false leaves the touch to them.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent): boolean => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent): boolean => {
      const { dx, dy } = travelled(event);
      // A drag of 12 across and 5 down is claimed; 12 across and 20 down is not, so the page can
      // still scroll. Up to 10 across, the touch can still be a tap.
      return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy);
    },
    // Once the swipe has begun, a surrounding scroll view that asks for the touch is turned down.
    onResponderTerminationRequest: (): boolean => false,
    onResponderMove: (event: GestureResponderEvent): void => offset.setValue(travelled(event).dx),
    onResponderRelease: (event: GestureResponderEvent): void => {
      const { dx } = travelled(event);
      // In a window 400 wide the limit is 160: a swipe of exactly 160 springs back, and one of 161
      // in either direction goes on to slide out.
      if (Math.abs(dx) <= width * DISMISS_SHARE) {
        settleBack();
        return;
      }
      // The sign of the travel sends the line out on the side it was swiped to. The removal waits
      // for the end of the slide, so the line does not vanish halfway.
      Animated.timing(offset, {
        toValue: Math.sign(dx) * width,
        duration: SLIDE_OUT_MS,
        useNativeDriver: false,
      }).start(() => dismiss());
    },
    onResponderTerminate: settleBack,
  };

  // The callback changes the quantity on the same cart object, which React does not notice by
  // itself, so each press also forces a redraw to bring the number and price up to date.
  const quantityButton = (
    icon: string,
    label: string,
    callback: () => void,
    name: string,
  ): ReactElement => (
    <IconButton
      icon={icon}
      size={30}
      iconColor={theme.app.hintColor}
      style={styles.quantityButton}
      onPress={() => {
        callback();
        redraw();
      }}
      accessibilityLabel={label}
      testID={`cart-line-${name}-${cart.id ?? ''}`}
    />
  );

  const id = cart.id ?? '';
  const product = cart.product;
  const openProduct = (): void =>
    context.navigator.pushNamed('/Product', new RouteArgument({ id: product?.id, heroTag }));

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} {...swipe}>
      <Pressable
        onPress={openProduct}
        accessibilityRole="button"
        accessibilityActions={[{ name: 'delete', label: ControlTexts.remove }]}
        onAccessibilityAction={({ nativeEvent }) => {
          // Gives screen reader users the removal without a swipe; it goes straight to the
          // callback, with no slide.
          if (nativeEvent.actionName === 'delete') dismiss();
        }}
        testID={`cart-line-${id}`}
        style={[
          shoppingRoadStyles.cardRow,
          styles.line,
          {
            backgroundColor: withOpacity(theme.app.primaryColor, 0.9),
            shadowColor: theme.app.focusColor,
          },
        ]}
      >
        <NetworkImageWidget
          alt=""
          uri={product?.image?.thumb}
          style={styles.image}
          testID={`cart-line-image-${id}`}
        />
        <View style={styles.gap15} />
        <View style={styles.details}>
          <Text style={theme.textStyles.subtitle1} numberOfLines={2} ellipsizeMode="tail">
            {product?.name ?? ''}
          </Text>
          <View style={styles.options}>
            {(cart.options ?? []).map((option, index) => (
              <Text key={`${option.id ?? ''}:${index}`} style={theme.textStyles.caption}>
                {`${option.name ?? ''}, `}
              </Text>
            ))}
          </View>
          <View testID={`cart-line-price-${id}`}>
            {Helper.getPrice(cart.getProductPrice(), theme.textStyles.headline4)}
          </View>
        </View>
        <View style={styles.gap8} />
        <View style={styles.quantity}>
          {quantityButton(
            'plus-circle-outline',
            ControlTexts.increase_quantity,
            increment,
            'increment',
          )}
          <Text style={theme.textStyles.subtitle1} testID={`cart-line-quantity-${id}`}>
            {realText(cart.quantity ?? 0)}
          </Text>
          {quantityButton(
            'minus-circle-outline',
            ControlTexts.decrease_quantity,
            decrement,
            'decrement',
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The details take the width left between the fixed image and the quantity column, so a long name
 * wraps or is cut instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 7 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 5 },
  gap15: { width: 15 },
  gap8: { width: 8 },
  details: { flex: 1, alignItems: 'flex-start' },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  quantity: { alignItems: 'center' },
  quantityButton: { marginHorizontal: 5 },
});
