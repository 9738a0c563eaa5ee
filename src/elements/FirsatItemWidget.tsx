/*
 * Shows one deal as a card whose picture, text block and button all run the same navigation to the
 * deal's page. The page receives only the deal's id, wrapped in a RouteArgument, not the deal
 * itself. Missing titles and ids fall back to empty strings, so a partly filled deal still
 * renders.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Deal } from '../models/deal';
import { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';

/** A deal as a card: picture, title and plain description; each of them opens the deal. */
export function FirsatItemWidget({ deal }: { deal: Deal }): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // Besides the route argument, this id feeds the picture's heroTag and the testIDs; deals without
  // an id would all share the empty one.
  const id = deal.id ?? '';
  // One closure serves the three press targets, so a change of route or argument here reaches all
  // of them.
  const open = (): void => context.navigator.pushNamed('/Fdetail', new RouteArgument({ id }));
  return (
    <View style={[styles.card, { backgroundColor: theme.app.primaryColor }]} testID={`deal-${id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={deal.title ?? ''}
        testID={`deal-picture-${id}`}
      >
        <NetworkImageWidget
          alt={deal.title ?? ''}
          uri={deal.image?.url}
          style={styles.picture}
          contentFit="contain"
          heroTag={id}
        />
      </Pressable>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={deal.title ?? ''}
        testID={`deal-texts-${id}`}
        style={styles.texts}
      >
        <Text style={theme.textStyles.subtitle1} numberOfLines={1} ellipsizeMode="clip">
          {deal.title ?? ''}
        </Text>
        <Text style={theme.textStyles.caption} numberOfLines={1} ellipsizeMode="clip">
          {Helper.skipHtml(deal.description)}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <Button
        compact
        textColor="red"
        onPress={open}
        accessibilityLabel={`${S.of().details} ${deal.title ?? ''}`}
        testID={`deal-details-${id}`}
      >
        Details
      </Button>
    </View>
  );
}

/**
 * The clipping keeps the children inside the card's rounded corners, and the fixed picture height
 * reserves its space whatever the image's proportions are.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', alignItems: 'stretch' },
  picture: { height: 250, borderTopStartRadius: 10, borderTopEndRadius: 10 },
  texts: { paddingHorizontal: 15, paddingVertical: 8 },
  divider: { height: 2, backgroundColor: '#000000' },
});
