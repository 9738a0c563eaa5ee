/*
 * Draws one market's page as the scrolling header of its reviews list. DetailsWidget creates the
 * MarketController, starts its four loads after mounting, and chooses between a loader and the
 * page by whether the market record has an id. MarketPage then reads the market from its props,
 * and the galleries, featured products and review count from the same controller, so those parts
 * fill in on their own as they come. Pull-to-refresh goes back through the controller, and
 * navigation goes through the screen context.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';

import { MarketController } from '../controllers/market_controller';
import { ImageThumbCarouselWidget } from '../elements/GalleryCarouselWidget';
import {
  deliveryStateChip,
  distanceText,
  GREEN,
  GREY,
  MarketChip,
  openStateChip,
} from '../elements/MarketChips';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { NetworkImageWidget } from '../elements/NetworkImageWidget';
import { ProductItemWidget } from '../elements/ProductItemWidget';
import { RateChip } from '../elements/RateChip';
import { SectionHeading } from '../elements/SectionHeading';
import { ReviewsListWidget } from '../elements/ReviewsListWidget';
import { ShoppingCartFloatButtonWidget } from '../elements/ShoppingCartFloatButtonWidget';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import { shownText } from '../helpers/screen/shown_text';
import type { Market } from '../models/market';
import { RouteArgument } from '../models/route_argument';
import { launchAddress } from '../platform/address_launcher';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { type AppTheme, useAppTheme } from '../theme/app_theme';
import { hasId } from '../controllers/write_outcome';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** `id`: the market; `heroTag`: the prefix of the header picture's transition tag. */
  routeArgument?: RouteArgument;
};

/** The phone row's text: the landline, then the mobile under it, each only when sent. */
export function phoneLines(market: Market): string {
  // Where shownText gives an empty string the line is dropped before joining, so no blank row
  // appears: '' and '912' give '912', and two empty strings give ''.
  return [shownText(market.phone), shownText(market.mobile)]
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * Everything above the reviews, drawn inside the list's header. The market comes as its own prop
 * because the caller has already ruled out undefined and a record without an id. Of the reviews
 * only the heading is drawn here, as the last element, so it sits right above the rows that
 * ReviewsListWidget adds.
 */
function MarketPage({
  _con,
  market,
  heroTag,
  theme,
}: {
  _con: MarketController;
  market: Market;
  /**
   * Joined with the market's id to make the picture's tag: prefix 'home' and id '7' give 'home7'.
   * An empty prefix leaves the bare id.
   */
  heroTag: string;
  theme: AppTheme;
}): ReactElement {
  const context = useScreenContext();
  // Picks only the colour of the distance chip; the delivery chip gets its own look from
  // deliveryStateChip.
  const canDeliver = Helper.canDelivery(market);
  // Taken once, so that the test that hides the call button and the number put into the tel:
  // address use the same text. A landline alone shows no call button.
  const mobile = shownText(market.mobile);
  return (
    <>
      <NetworkImageWidget
        alt={market.name ?? ''}
        uri={market.image?.url}
        style={styles.header}
        heroTag={`${heroTag}${market.id ?? ''}`}
        testID="details-picture"
      />
      <View style={styles.titleRow}>
        <Text
          style={[theme.textStyles.headline3, styles.name]}
          numberOfLines={2}
          testID="details-name"
        >
          {market.name ?? ''}
        </Text>
        <RateChip rate={market.rate} testID="details-rate" />
      </View>
      <View style={styles.chips}>
        <MarketChip look={openStateChip(market)} />
        <MarketChip look={deliveryStateChip(market)} />
        <View style={styles.grow} />
        <MarketChip
          look={{
            text: distanceText(market),
            color: canDeliver ? GREEN : GREY,
            testID: 'details-distance',
          }}
        />
      </View>
      <View style={styles.padded} testID="details-description">
        {Helper.applyHtml(market.description)}
      </View>
      <ImageThumbCarouselWidget galleriesList={_con.galleries} />
      <SectionHeading icon="stack-exchange" title={S.of().information} style={styles.heading} />
      <View style={styles.padded} testID="details-information">
        {Helper.applyHtml(market.information)}
      </View>
      <View style={[styles.contactRow, { backgroundColor: theme.app.primaryColor }]}>
        <Text style={[theme.textStyles.bodyText1, styles.grow]} numberOfLines={2}>
          {shownText(market.address)}
        </Text>
        <IconButton
          icon="directions"
          mode="contained"
          size={20}
          containerColor={theme.app.accentColor}
          iconColor={theme.app.primaryColor}
          onPress={() => context.navigator.pushNamed('/Pages', new RouteArgument({ id: '1' }))}
          accessibilityLabel={ControlTexts.directions}
          testID="details-directions"
        />
      </View>
      <View style={[styles.contactRow, { backgroundColor: theme.app.primaryColor }]}>
        <Text style={[theme.textStyles.bodyText1, styles.grow]} testID="details-phones">
          {phoneLines(market)}
        </Text>
        {/* Without a mobile number there is nothing to call. */}
        {mobile === '' ? null : (
          <IconButton
            icon="phone"
            mode="contained"
            size={20}
            containerColor={theme.app.accentColor}
            iconColor={theme.app.primaryColor}
            onPress={() => void launchAddress(`tel:${mobile}`)}
            accessibilityLabel={ControlTexts.call}
            testID="details-call"
          />
        )}
      </View>
      {_con.featuredProducts.length > 0 ? (
        <>
          <SectionHeading icon="shopping" title={S.of().featured_products} style={styles.heading} />
          <View style={styles.rows}>
            {_con.featuredProducts.map((product, index) => (
              <ProductItemWidget
                key={`${index}:${product.id ?? ''}`}
                heroTag="details_featured_product"
                product={product}
              />
            ))}
          </View>
        </>
      ) : null}
      {_con.reviews.length > 0 ? (
        <SectionHeading icon="chat-outline" title={S.of().what_they_say} style={styles.heading} />
      ) : null}
    </>
  );
}

/**
 * A market's page: picture, name and rate, whether it is open, delivers and how far it is, its
 * texts, gallery, address and phones, featured products and reviews; "Shopping" opens its menu.
 */
export function DetailsWidget({ routeArgument }: Props): ReactElement {
  const _con = useController(() => new MarketController());
  const theme = useAppTheme();
  const context = useScreenContext();
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state: setting it causes no new render, and its value survives from one
  // render to the next.
  const started = useRef(false);
  // Without a route argument this is ''. The same value goes to the market, gallery, product and
  // review loads and to the menu route below.
  const id = routeArgument?.id ?? '';

  // The flag is set before the loads begin, so a second run of the effect in the same mounted
  // screen returns at once instead of loading twice. None of the four promises is awaited: they
  // run side by side, and a slow gallery does not hold back the market.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void _con.listenForMarket({ id });
    void _con.listenForGalleries(id);
    void _con.listenForFeaturedProducts(id);
    void _con.listenForMarketReviews({ id });
  }, [_con, id]);

  // The flag goes up before the reload begins, and finally takes it down whether refreshMarket
  // resolves or rejects, so the spinner cannot stay on after a failure.
  const onRefresh = (): void => {
    setRefreshing(true);
    void _con.refreshMarket().finally(() => setRefreshing(false));
  };

  // While a refresh waits for the market again, its blank record shows the loader too.
  const market = _con.market;
  // Covers both kinds of "not yet": no record at all, and a record that has no id. Keep market and
  // arrived as const, since TypeScript carries the undefined check through a stored condition into
  // the JSX below only for constants.
  const arrived = market !== undefined && hasId(market);
  // One element used in both branches below, so the visitor can also leave while the loader is
  // showing. It is placed after MarketPage there, which puts it on top of the picture.
  const backArrow = (
    <IconButton
      icon={{ source: 'arrow-left', direction: 'auto' }}
      iconColor={theme.app.hintColor}
      onPress={() => context.navigator.pop()}
      accessibilityLabel={ControlTexts.back}
      testID="details-back"
      style={styles.back}
    />
  );
  // The reviews list is the page's one vertical scroller and takes the rest of the page as its
  // header, which avoids nesting a list in a scroll view. The pull-to-refresh control belongs to
  // that list, so it is there only once the market has arrived. The footer stands outside the
  // condition and can be used during loading too.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="details-screen">
      {arrived ? (
        <ReviewsListWidget
          reviewsList={_con.reviews}
          header={
            <View>
              <MarketPage
                _con={_con}
                market={market}
                heroTag={routeArgument?.heroTag ?? ''}
                theme={theme}
              />
              {/* Over the header picture, scrolling away with it rather than over the page's buttons. */}
              {backArrow}
              <View style={styles.cartButton}>
                <ShoppingCartFloatButtonWidget
                  iconColor={theme.app.primaryColor}
                  labelColor={theme.app.hintColor}
                />
              </View>
            </View>
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
          testID="details-scroll"
        />
      ) : (
        <>
          <CircularLoadingWidget height={500} />
          {backArrow}
        </>
      )}
      {/* Under the page, not over it: floating, it would cover the reviews' rates. */}
      <View style={styles.footer}>
        <FAB
          icon="basket"
          label={S.of().shopping}
          onPress={() => context.navigator.pushNamed('/Menu', new RouteArgument({ id }))}
          color={theme.app.primaryColor}
          style={{ backgroundColor: theme.app.accentColor }}
          accessibilityLabel={S.of().shopping}
          testID="details-shopping"
        />
      </View>
    </Scaffold>
  );
}

/**
 * The back arrow and the cart button are absolute, so they take no room in the column and lie over
 * the 300-high picture. They use start and end instead of left and right, so they swap sides in
 * right-to-left layouts. In the chip row, grow is an empty stretching view that pushes the
 * distance to the far end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  header: { height: 300, width: '100%' },
  back: { position: 'absolute', top: 24, start: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 15 },
  name: { flex: 1 },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  grow: { flex: 1 },
  padded: { paddingHorizontal: 20, paddingVertical: 10 },
  heading: { paddingStart: 20, paddingEnd: 20, paddingVertical: 10 },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginHorizontal: 20,
    marginVertical: 5,
    borderRadius: 5,
  },
  rows: { gap: 10 },
  cartButton: { position: 'absolute', top: 32, end: 20 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
});
