/*
 * Draws one market as a pressable card and offers two ways on: the card itself calls `onPressed`,
 * while the directions button pushes a route through the screen context. Everything shown is read
 * from the market passed in, with fallbacks for missing members, and the chips, stars and distance
 * text come from shared helpers. The card keeps no state.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Helper } from '../helpers/screen/helper';
import type { Market } from '../models/market';
import { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { deliveryStateChip, distanceText, MarketChip, openStateChip } from './MarketChips';
import { NetworkImageWidget } from './NetworkImageWidget';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  market: Market;
  /** The prefix of the picture's transition tag. */
  heroTag: string;
  /** Opens the market's page; the building screen decides how. */
  onPressed: () => void;
};

/** A market as a card: picture with its open and delivery chips, name, description, stars, distance. */
export function CardWidget({ market, heroTag, onPressed }: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // A missing id becomes an empty string, so the test ids end in a bare hyphen and the picture's
  // tag is just the prefix. Cards without ids would then share both.
  const id = market.id ?? '';
  // A missing rate turns into NaN here, which the finite check below replaces with 0 stars; "4.5"
  // becomes 4.5.
  const rate = Number(market.rate);
  // The directions button lies inside the card's pressable but handles its own press, so tapping
  // it does not also call `onPressed`. It passes the whole market as `param`. The distance is
  // drawn when above 0, and a missing one counts as 0.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={market.name ?? ''}
      testID={`market-card-${id}`}
      style={[styles.card, { backgroundColor: theme.app.primaryColor }]}
    >
      <View>
        <NetworkImageWidget
          alt={market.name ?? ''}
          uri={market.image?.url}
          style={styles.picture}
          heroTag={`${heroTag}${id}`}
        />
        <View style={styles.chips}>
          <MarketChip look={openStateChip(market)} />
          <MarketChip look={deliveryStateChip(market)} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={theme.textStyles.subtitle1} numberOfLines={1} ellipsizeMode="clip">
            {market.name ?? ''}
          </Text>
          <Text style={theme.textStyles.caption} numberOfLines={1} ellipsizeMode="clip">
            {Helper.skipHtml(market.description)}
          </Text>
          <View style={styles.stars}>{Helper.getStarsList(Number.isFinite(rate) ? rate : 0)}</View>
        </View>
        <View style={styles.side}>
          <IconButton
            icon="directions"
            mode="contained"
            containerColor={theme.app.accentColor}
            iconColor={theme.app.primaryColor}
            size={18}
            onPress={() =>
              context.navigator.pushNamed('/Pages', new RouteArgument({ id: '1', param: market }))
            }
            accessibilityLabel={ControlTexts.directions}
            testID={`market-card-directions-${id}`}
          />
          {(market.distance ?? 0) > 0 ? (
            <Text style={theme.textStyles.caption} numberOfLines={1}>
              {distanceText(market)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The chips are positioned absolutely, 10 from the bottom of the view that wraps the picture, so
 * they lie over it and add no height. In the text row, 292 less twice 15 of padding leaves 262,
 * split 3 to 1 into 196.5 for the texts and 65.5 for the side column.
 */
const styles = StyleSheet.create({
  card: { width: 292, borderRadius: 10, marginHorizontal: 20, marginVertical: 10, elevation: 3 },
  picture: { height: 150, borderTopStartRadius: 10, borderTopEndRadius: 10 },
  chips: { position: 'absolute', bottom: 10, start: 10, flexDirection: 'row', gap: 5 },
  row: { flexDirection: 'row', padding: 15, alignItems: 'center' },
  texts: { flex: 3, alignItems: 'flex-start' },
  stars: { flexDirection: 'row', marginTop: 4 },
  side: { flex: 1, alignItems: 'center' },
});
