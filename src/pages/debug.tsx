/*
 * Lists the names of the user's favourite products under a small hand-built bar. The favourites
 * controller owns the data; the screen adds only the pull-to-refresh state. While the list is
 * empty, a loader fills its place.
 */
import { type ReactElement, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { FavoriteController } from '../controllers/favorite_controller';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { useAppTheme } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

/** A bare list of the favourite products' names. */
export function DebugWidget(): ReactElement {
  const _con = useController(() => new FavoriteController());
  const theme = useAppTheme();
  const context = useScreenContext();
  const [refreshing, setRefreshing] = useState(false);

  // The flag goes up before the request and comes down in finally, so the spinner also ends when
  // the refresh fails.
  const onRefresh = (): void => {
    setRefreshing(true);
    void _con.refreshFavorites().finally(() => setRefreshing(false));
  };

  // The back button is drawn only if there is a route to return to. List keys start with the
  // index, so favourites that share an id or have none still get distinct keys, such as "0:" and
  // "1:". A favourite without a product is drawn as an empty row.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="debug-screen">
      <View style={styles.bar}>
        {context.navigator.canPop() ? (
          <IconButton
            icon="arrow-left"
            iconColor={theme.app.hintColor}
            onPress={() => context.navigator.pop()}
            accessibilityLabel={ControlTexts.back}
            testID="debug-back"
          />
        ) : (
          <View style={styles.side} />
        )}
        <Text style={[theme.textStyles.headline6, styles.title]}>Debug</Text>
        <IconButton
          icon="crosshairs-gps"
          iconColor={theme.app.hintColor}
          onPress={() => undefined}
          accessibilityLabel={ControlTexts.location}
          testID="debug-location"
        />
      </View>
      <FlatList
        data={_con.favorites}
        keyExtractor={(favorite, index) => `${index}:${favorite.id ?? ''}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<CircularLoadingWidget height={500} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <Text style={[theme.textStyles.bodyText1, styles.row]}>{item.product?.name ?? ''}</Text>
        )}
        testID="debug-list"
      />
    </Scaffold>
  );
}

/**
 * The 48 wide side box stands in for the missing back button. Without it the bar would hold two
 * children, and space-between would push the title to the left edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 60 },
  side: { width: 48 },
  title: { letterSpacing: 1.3 },
  gap: { height: 10 },
  row: { paddingHorizontal: 20 },
});
