/*
 * Draws a product page whose data (product, quantity, total, cart and favourite) all live in one
 * controller. On mount it starts three loads, and until a product with an image is there it shows
 * a loader with a back arrow. After that, ticking options or changing the quantity goes through
 * the controller, and the panel at the foot shows the quantity and total it holds. Adding to the
 * cart passes three checks in order: cart busy, guest, other market; the last opens a dialog whose
 * confirmation adds with a reset.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, Icon, IconButton } from 'react-native-paper';

import { ProductController } from '../controllers/product_controller';
import { AddToCartAlertDialogWidget } from '../elements/AddToCartAlertDialog';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { NetworkImageWidget } from '../elements/NetworkImageWidget';
import { OptionItemWidget } from '../elements/OptionItemWidget';
import { ShoppingCartFloatButtonWidget } from '../elements/ShoppingCartFloatButtonWidget';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Favorite } from '../models/favorite';
import type { OptionGroup } from '../models/option_group';
import type { Product } from '../models/product';
import type { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { type AppTheme, useAppTheme, withOpacity } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

/**
 * Serves both as the height of the picture and as the pull distance at which the picture reaches
 * double size.
 */
const HEADER_HEIGHT = 300;
/**
 * The panel floats over the scrolling content, so the content's bottom padding is built from this
 * height: 150 + 20 = 170 keeps the last option reachable above the panel.
 */
const PANEL_HEIGHT = 150;
/**
 * Used for the quantity number, independent of the theme.
 */
const RED = '#F44336';

/**
 * The argument may be missing altogether. Its hero tag is joined with the product id to tag the
 * picture, so 'menu_list' and id 8 give 'menu_list8'; the card that opened the screen has to use
 * the same tag for the two to match.
 */
type Props = {
  /** `id`: the product to show; `heroTag`: the tag prefix of the card that opened the screen. */
  routeArgument?: RouteArgument;
};

/**
 * Draws each option group with its options beneath it. The product carries groups and options as
 * two flat lists, and they are joined here by comparing each option's `optionGroupId` with the
 * group's id.
 */
function OptionGroups({
  product,
  onChanged,
  theme,
}: {
  product: Product;
  /**
   * Carries no option: it only says that something changed, and the parent then has the controller
   * work out the total again.
   */
  onChanged: () => void;
  theme: AppTheme;
}): ReactElement {
  const groups = product.optionGroups;
  // Missing groups count as still loading and show a loader; an empty list is a finished answer
  // and draws nothing.
  if (!groups) return <CircularLoadingWidget height={100} />;
  // With groups but no options, the group headings still appear with nothing below them. An option
  // whose group id matches no group is not drawn.
  const options = product.options ?? [];
  return (
    <View>
      {groups.map((group: OptionGroup, index) => (
        <View key={`${index}:${group.id ?? ''}`} style={styles.group}>
          <View style={styles.compactRow}>
            <Icon source="plus-circle-outline" size={24} color={theme.app.hintColor} />
            <Text style={[theme.textStyles.subtitle1, styles.rowTitle]}>{group.name ?? ''}</Text>
          </View>
          <View style={styles.groupOptions}>
            {options
              .filter((option) => option.optionGroupId === group.id)
              .map((option, at) => (
                <OptionItemWidget
                  key={`${at}:${option.id ?? ''}`}
                  option={option}
                  onChanged={onChanged}
                />
              ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses between two looks of the heart: outlined, which removes, and filled, which adds. It
 * keeps no state, so the look changes only when the parent passes another favourite.
 */
function FavoriteButton({
  favorite,
  onAdd,
  onRemove,
  theme,
}: {
  /**
   * Undefined while no favourite is known, for instance before its load has answered; the add
   * button shows then.
   */
  favorite: Favorite | undefined;
  onAdd: () => void;
  onRemove: (favorite: Favorite) => void;
  theme: AppTheme;
}): ReactElement {
  // The id is what marks a saved favourite. An object without one is treated like no favourite at
  // all and leads to the add button below.
  if (favorite?.id) {
    return (
      <Pressable
        onPress={() => onRemove(favorite)}
        accessibilityRole="button"
        accessibilityLabel={ControlTexts.remove_from_favorites}
        testID="product-favorite-remove"
        style={[
          styles.favorite,
          { backgroundColor: theme.app.primaryColor, borderColor: theme.app.accentColor },
          styles.outlined,
        ]}
      >
        <Icon source="heart" size={24} color={theme.app.accentColor} />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onAdd}
      accessibilityRole="button"
      accessibilityLabel={ControlTexts.add_to_favorites}
      testID="product-favorite-add"
      style={[styles.favorite, { backgroundColor: theme.app.accentColor }]}
    >
      <Icon source="heart" size={24} color={theme.app.primaryColor} />
    </Pressable>
  );
}

/**
 * One product: its picture, texts, price and options; the chosen quantity and the total at the
 * foot, with the favourite and add-to-cart buttons. The cart keeps one market: a product of
 * another market is added only after the customer agrees to reset the cart.
 */
export function ProductWidget({ routeArgument }: Props): ReactElement {
  // The single source of what the page shows; the local state below covers only the dialog, the
  // refresh spinner and the scroll position.
  const _con = useController(() => new ProductController());
  const theme = useAppTheme();
  const context = useScreenContext();
  // Sets the width of the add-to-cart button. On a window 360 wide it is 360 - 110 = 250; the
  // panel's side paddings (20 + 20), the favourite button (50) and the gap (10) take 100, which
  // leaves 10 spare. The lower bound of 0 keeps a very narrow window from giving a negative width.
  const { width } = useWindowDimensions();
  // True while the dialog about another market is open; the dialog's dismiss callback sets it
  // back.
  const [resetAsked, setResetAsked] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // One animated value for the life of the screen: the scroll handler writes to it and the zoom
  // reads from it, so a new value at each render would break the link between them.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Survives renders without causing one, which is all the guard in the effect needs.
  const started = useRef(false);
  const productId = routeArgument?.id ?? '';

  useEffect(() => {
    // The loads start once per mounted screen. If the effect runs again, as it does when
    // `productId` changes, it stops here and no second set of loads begins.
    if (started.current) return;
    started.current = true;
    // The three loads start together and none waits for another, so product, cart and favourite
    // may arrive in any order.
    void _con.listenForProduct({ productId });
    // The cart is needed before any tap on the add button, since the market check compares the
    // product with what the cart holds.
    void _con.listenForCart();
    void _con.listenForFavorite({ productId });
  }, [_con, productId]);

  // Kept in a constant because two branches use it: over the loader, and over the picture once the
  // product is there.
  const backArrow = (
    <IconButton
      icon={{ source: 'arrow-left', direction: 'auto' }}
      iconColor="#000000"
      onPress={() => context.navigator.pop()}
      accessibilityLabel={ControlTexts.back}
      testID="product-back"
      style={styles.back}
    />
  );

  const product = _con.product;
  // A product without an image also counts as not ready, because the picture below reads
  // `product.image.url` without a further check. Every hook must stay above this return: one
  // placed below it would be skipped while the loader shows, and React needs the same hooks in the
  // same order at each render.
  if (!product || !product.image) {
    // A product that never arrives must not strand the customer where there is no back key.
    return (
      <Scaffold scaffoldKey={_con.scaffoldKey} testID="product-screen">
        <CircularLoadingWidget height={500} />
        {backArrow}
      </Scaffold>
    );
  }

  // A function and not a constant, so the token is read at the moment of the tap and not at the
  // last render. A customer who has signed in meanwhile is no longer treated as a guest.
  const guest = (): boolean => !currentUser.value.apiToken;

  // Runs on pull to refresh. The spinner flag is cleared in `finally`, so it goes down after a
  // failed refresh as well as after a good one.
  const onRefresh = (): void => {
    setRefreshing(true);
    // The product goes first, so the loader shows until the new one arrives.
    void _con.refreshProduct().finally(() => setRefreshing(false));
  };

  // The order of the checks matters: a busy cart ignores the tap before anything else, a guest is
  // sent to sign in before any cart logic, and the market check comes last because only its
  // outcome decides between adding and asking.
  const onAddToCart = (): void => {
    // Stops a quick second tap from adding the product twice. The same flag puts a spinner in
    // place of the floating cart button, while the add button itself stays visible.
    if (_con.loadCart) return;
    if (guest()) {
      context.navigator.pushNamed('/Login');
      return;
    }
    // Within the same market the product is added at once. Otherwise nothing is sent yet: the
    // dialog opens, and its confirm callback adds the product with `reset: true`.
    if (_con.isSameMarkets(product)) void _con.addToCart(product);
    else setResetAsked(true);
  };

  // A favourite belongs to an account, so a guest goes to the sign-in screen and no request is
  // made.
  const onAddToFavorite = (): void => {
    if (guest()) context.navigator.pushNamed('/Login');
    else void _con.addToFavorite(product);
  };

  // A missing discount price counts as 0, so only a price above 0 adds the second, struck-through
  // line under the main price.
  const discounted = (product.discountPrice ?? 0) > 0;
  const capacity = product.capacity;
  // Capacity may come as the text 'null', which would otherwise be drawn as 'null gr'. A value of
  // 800 gives the chip '800 gr'; undefined and the empty string give no chip.
  const hasCapacity = capacity !== undefined && capacity !== '' && capacity !== 'null';
  // The heading above the options needs at least one group, so it is hidden both while the groups
  // are missing and when the list is empty.
  const groups = product.optionGroups;
  // Enlarges the picture while the page is pulled down past its top, where the scroll offset is
  // negative. An offset of -150 gives a scale of 1.5 and -300 gives 2; clamping holds it at 2
  // beyond that and at 1 for normal scrolling, so the picture never shrinks.
  const zoom = scrollY.interpolate({
    inputRange: [-HEADER_HEIGHT, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });

  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="product-screen">
      <Animated.ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        testID="product-scroll"
      >
        <View style={[styles.header, { backgroundColor: withOpacity(theme.app.accentColor, 0.9) }]}>
          <Animated.View style={[styles.headerPicture, { transform: [{ scale: zoom }] }]}>
            <NetworkImageWidget
              alt={product.name ?? ''}
              uri={product.image.url}
              style={styles.headerPicture}
              heroTag={`${routeArgument?.heroTag ?? ''}${product.id ?? ''}`}
              testID="product-picture"
            />
          </Animated.View>
          {backArrow}
        </View>
        <View style={styles.body}>
          <Text
            style={[theme.textStyles.headline5, styles.centred]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="product-name"
          >
            {product.name ?? ''}
          </Text>
          <Text
            style={[theme.textStyles.bodyText2, styles.centred]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {product.category?.name ?? ''}
          </Text>
          <View style={styles.prices} testID="product-price">
            {Helper.getPrice(product.price, theme.textStyles.headline2)}
            {discounted ? (
              <View testID="product-discount-price">
                {Helper.getPrice(product.discountPrice, {
                  ...theme.textStyles.bodyText2,
                  textDecorationLine: 'line-through',
                })}
              </View>
            ) : null}
          </View>
          {hasCapacity ? (
            <View
              style={[styles.chip, { backgroundColor: theme.app.focusColor }]}
              testID="product-capacity"
            >
              <Text style={[theme.textStyles.caption, { color: theme.app.primaryColor }]}>
                {`${capacity} gr`}
              </Text>
            </View>
          ) : null}
          <Text style={[theme.textStyles.bodyText1, styles.centred, styles.description]}>
            {Helper.skipHtml(product.description)}
          </Text>
          {groups && groups.length > 0 ? (
            <View style={styles.compactRow} testID="product-options-header">
              <Icon source="plus-circle" size={24} color={theme.app.hintColor} />
              <View style={styles.rowTitle}>
                <Text style={theme.textStyles.subtitle1}>{S.of().options}</Text>
                <Text style={theme.textStyles.caption}>
                  {S.of().select_options_to_add_them_on_the_product}
                </Text>
              </View>
            </View>
          ) : null}
          <OptionGroups product={product} onChanged={() => _con.calculateTotal()} theme={theme} />
        </View>
      </Animated.ScrollView>

      <View style={styles.cartButton}>
        {_con.loadCart ? (
          <View style={styles.busy}>
            <ActivityIndicator size={40} testID="product-cart-busy" />
          </View>
        ) : (
          <ShoppingCartFloatButtonWidget
            iconColor={theme.app.primaryColor}
            labelColor={theme.app.hintColor}
            product={product}
          />
        )}
      </View>

      <View
        style={[styles.panel, { backgroundColor: theme.app.primaryColor }]}
        testID="product-panel"
      >
        <View style={styles.panelRow}>
          <Text style={[theme.textStyles.subtitle1, styles.quantityLabel]}>{S.of().quantity}</Text>
          <IconButton
            icon="minus-circle-outline"
            iconColor={theme.app.hintColor}
            onPress={() => _con.decrementQuantity()}
            accessibilityLabel={`${S.of().quantity} -`}
            testID="product-quantity-minus"
          />
          <Text style={[theme.textStyles.subtitle1, styles.quantity]} testID="product-quantity">
            {String(_con.quantity)}
          </Text>
          <IconButton
            icon="plus-circle-outline"
            iconColor={theme.app.hintColor}
            onPress={() => _con.incrementQuantity()}
            accessibilityLabel={`${S.of().quantity} +`}
            testID="product-quantity-plus"
          />
        </View>
        <View style={styles.panelRow}>
          <FavoriteButton
            favorite={_con.favorite}
            onAdd={onAddToFavorite}
            onRemove={(favorite) => void _con.removeFromFavorite(favorite)}
            theme={theme}
          />
          <View style={styles.gap} />
          <Pressable
            onPress={onAddToCart}
            accessibilityRole="button"
            testID="product-add-to-cart"
            style={[
              styles.addToCart,
              { width: Math.max(width - 110, 0), backgroundColor: theme.app.accentColor },
            ]}
          >
            <Text style={[theme.textStyles.subtitle1, { color: theme.app.primaryColor }]}>
              {S.of().add_to_cart}
            </Text>
            <View style={styles.total} testID="product-total">
              {Helper.getPrice(_con.total, {
                ...theme.textStyles.headline4,
                color: theme.app.primaryColor,
              })}
            </View>
          </Pressable>
        </View>
      </View>

      {resetAsked ? (
        <AddToCartAlertDialogWidget
          cartProduct={_con.carts[0]?.product}
          product={product}
          // The screen's product goes with the reset, whatever the dialog hands back.
          onPressed={() => void _con.addToCart(product, { reset: true })}
          onDismiss={() => setResetAsked(false)}
        />
      ) : null}
    </Scaffold>
  );
}

/**
 * Positions and margins use `start` and `end` in place of left and right, so they mirror in
 * right-to-left languages. The header's visible overflow lets the enlarged picture extend beyond
 * its 300 units, and `minWidth` on the quantity limits how far the plus and minus buttons shift
 * when the number gains a digit.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: PANEL_HEIGHT + 20 },
  header: { height: HEADER_HEIGHT, overflow: 'visible' },
  headerPicture: { width: '100%', height: HEADER_HEIGHT },
  back: { position: 'absolute', top: 24, start: 4 },
  body: { paddingHorizontal: 20, paddingVertical: 15, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  prices: { alignItems: 'center', marginVertical: 8 },
  chip: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 24,
    marginBottom: 8,
  },
  description: { marginVertical: 10 },
  compactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowTitle: { flex: 1, marginStart: 12 },
  group: { marginTop: 20 },
  groupOptions: { marginTop: 20 },
  cartButton: { position: 'absolute', top: 32, end: 20 },
  busy: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    justifyContent: 'space-between',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -2 },
  },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  quantityLabel: { flex: 1 },
  quantity: { color: RED, fontWeight: 'bold', minWidth: 28, textAlign: 'center' },
  favorite: {
    width: 50,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
  gap: { width: 10 },
  addToCart: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  total: { alignItems: 'flex-end' },
});
