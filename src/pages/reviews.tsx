/*
 * Loads one order through a controller and draws a rating card for its market and for each product
 * that has a review. The reviews belong to the controller: taps and typing are passed to it, and
 * the cards draw what the reviews hold, keeping no draft of their own. Submitting hands the same
 * review object back to the controller to be sent. Until the order is there, a loader and the back
 * button take the place of the cards.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { ReviewsController } from '../controllers/reviews_controller';
import { hasId } from '../controllers/write_outcome';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { NetworkImageWidget } from '../elements/NetworkImageWidget';
import { RateChip } from '../elements/RateChip';
import { S } from '../generated/l10n';
import type { Review } from '../models/review';
import type { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { type AppTheme, useAppTheme, withOpacity } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

/**
 * Filled and outlined stars share this colour; the icon alone tells them apart.
 */
const STAR = '#FFB24D';

type Props = {
  /** `id`: the order to rate; `heroTag`: the prefix of the market picture's transition tag. */
  routeArgument?: RouteArgument;
};

/** Five stars; a tap on star i gives the review i + 1 of them. */
function StarRow({
  review,
  onRate,
  testID,
}: {
  review: Review;
  onRate: (stars: number) => void;
  testID: string;
}): ReactElement {
  // The rate is text and may be missing. parseInt gives NaN for text that does not start with a
  // number, and `|| 0` turns that into no stars. Fractions are cut, not rounded: '3.7' gives 3, so
  // the stars at index 0, 1 and 2 are filled and 3 and 4 are outlined.
  const given = Number.parseInt(review.rate ?? '0', 10) || 0;
  return (
    <View style={styles.stars} testID={testID}>
      {[0, 1, 2, 3, 4].map((index) => (
        <IconButton
          key={index}
          icon={index < given ? 'star' : 'star-outline'}
          iconColor={STAR}
          size={40}
          onPress={() => onRate(index + 1)}
          accessibilityLabel={`${index + 1} / 5`}
          aria-selected={index < given}
          testID={`${testID}-${index + 1}`}
          style={styles.star}
        />
      ))}
    </View>
  );
}

function RatingCard({
  title,
  review,
  hint,
  onRate,
  onText,
  onSubmit,
  testID,
  theme,
}: {
  title: string;
  /**
   * Supplies both the stars and the text; a review without text shows an empty field.
   */
  review: Review;
  hint: string;
  onRate: (stars: number) => void;
  /**
   * Gets the whole text at each change, not the added letters. The field is controlled, so typing
   * stays visible only if the caller stores it in the review and the screen is drawn again.
   */
  onText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Also the prefix for the parts of the card: `-stars`, `-stars-1` to `-stars-5`, `-text` and
   * `-submit`.
   */
  testID: string;
  theme: AppTheme;
}): ReactElement {
  return (
    <View style={[styles.card, { backgroundColor: theme.app.primaryColor }]} testID={testID}>
      <Text style={[theme.textStyles.subtitle1, styles.centred]}>{title}</Text>
      <StarRow review={review} onRate={onRate} testID={`${testID}-stars`} />
      {/* The field shows the review's own text, so what is sent is what the customer sees. */}
      <TextInput
        value={review.review ?? ''}
        onChangeText={onText}
        placeholder={hint}
        accessibilityLabel={hint}
        multiline
        numberOfLines={2}
        style={[
          theme.textStyles.bodyText1,
          styles.field,
          { borderColor: withOpacity(theme.app.focusColor, 0.2) },
        ]}
        testID={`${testID}-text`}
      />
      <Button
        icon="check"
        mode="text"
        textColor={theme.app.accentColor}
        onPress={onSubmit}
        accessibilityLabel={`${S.of().submit} ${title}`}
        testID={`${testID}-submit`}
      >
        {S.of().submit}
      </Button>
    </View>
  );
}

/** Rating a past order: its market and each of its products, each with stars and a text. */
export function ReviewsWidget({ routeArgument }: Props): ReactElement {
  // The controller lives as long as the hook keeps it, and so do the reviews being written.
  const _con = useController(() => new ReviewsController());
  const theme = useAppTheme();
  const context = useScreenContext();
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because changing it must not cause another drawing.
  const started = useRef(false);
  const orderId = routeArgument?.id ?? '';

  // Starts the load after the first drawing. The ref lets this happen once per mounted screen,
  // even when React runs the effect again, as its strict mode does in development or when orderId
  // changes.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void _con.listenForOrder({ orderId });
  }, [_con, orderId]);

  // Shared by the loader and the loaded screen. It is placed absolutely, and in the header it
  // comes after the picture so that it is drawn on top of it.
  const backButton = (
    <IconButton
      icon={{ source: 'arrow-left', direction: 'auto' }}
      iconColor={theme.app.hintColor}
      onPress={() => context.navigator.maybePop()}
      accessibilityLabel={ControlTexts.back}
      testID="reviews-back"
      style={styles.back}
    />
  );

  const order = _con.order;
  if (!order) {
    // An order that never arrives must not strand the customer where there is no back key.
    return (
      <Scaffold scaffoldKey={_con.scaffoldKey} testID="reviews-screen">
        <CircularLoadingWidget height={500} />
        {backButton}
      </Scaffold>
    );
  }

  // The first line of the order decides the market, so the order is treated as coming from a
  // single one. If there are no lines, market is undefined and the name and the picture's alt text
  // are blank.
  const market = order.productOrders?.[0]?.product?.market;
  // The spinner is set before the reload starts and cleared when its promise settles, so a failed
  // reload does not leave it turning.
  const onRefresh = (): void => {
    setRefreshing(true);
    void _con.refreshOrder().finally(() => setRefreshing(false));
  };
  // Takes a promise, so the request is already under way when this runs. The focus is given up at
  // once, without waiting for the answer.
  const send = (sending: Promise<void>): void => {
    void sending;
    context.unfocus();
  };

  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="reviews-screen">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="reviews-scroll"
      >
        <View>
          <NetworkImageWidget
            alt={market?.name ?? ''}
            uri={market?.image?.url}
            style={styles.header}
            heroTag={`${routeArgument?.heroTag ?? ''}${market?.id ?? ''}`}
            testID="reviews-market-picture"
          />
          <View style={styles.rate}>
            <RateChip rate={market?.rate} large testID="reviews-market-rate" />
          </View>
          {backButton}
        </View>
        <Text
          style={[theme.textStyles.headline3, styles.centred, styles.name]}
          numberOfLines={2}
          testID="reviews-market-name"
        >
          {market?.name ?? ''}
        </Text>
        {hasId(market) ? (
          <RatingCard
            title={S.of().how_would_you_rate_this_market_}
            review={_con.marketReview}
            hint={S.of().tell_us_about_this_market}
            onRate={(stars) => _con.setRate(_con.marketReview, stars)}
            onText={(text) => _con.setText(_con.marketReview, text)}
            onSubmit={() => send(_con.addMarketReview(_con.marketReview))}
            testID="reviews-market"
            theme={theme}
          />
        ) : null}
        {_con.productsOfOrder.map((product, index) => {
          // Products and reviews are paired by position: product 0 with review 0, and so on. The
          // controller must keep both lists in the same order, or a text would be sent for the
          // wrong product. A product with no review at its place gets no card.
          const review = _con.productsReviews[index];
          if (!review) return null;
          // The index is part of the key because an id may be missing: two products without one
          // get the keys `0:` and `1:` instead of the same key twice.
          return (
            <RatingCard
              key={`${index}:${product.id ?? ''}`}
              title={product.name ?? ''}
              review={review}
              hint={S.of().tell_us_about_this_product}
              onRate={(stars) => _con.setRate(review, stars)}
              onText={(text) => _con.setText(review, text)}
              onSubmit={() => send(_con.addProductReview(review, product))}
              testID={`reviews-product-${product.id ?? ''}`}
              theme={theme}
            />
          );
        })}
      </ScrollView>
    </Scaffold>
  );
}

/**
 * The rate chip's lower edge hangs 30 below the header picture and the name starts 40 below it,
 * which leaves 10 between them; changing one value means checking the other. `start` and `end` are
 * used in place of left and right, so the positions follow the reading direction.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  header: { width: '100%', height: 150 },
  rate: { position: 'absolute', bottom: -30, start: 0, end: 0, alignItems: 'center' },
  back: { position: 'absolute', top: 30, start: 15 },
  name: { marginTop: 40, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  card: { margin: 15, padding: 15, borderRadius: 5, alignItems: 'stretch', elevation: 2 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { margin: 0 },
  field: {
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    marginVertical: 10,
    minHeight: 48,
  },
});
