/*
 * Shows the customer's favourites in one of two layouts, or a sign-in request when the current
 * user has no token. The controller holds the records and the load state, while the chosen layout
 * and the pull-to-refresh flag live here. ProductLayoutsWidget receives them all and calls back
 * for cells, rows and reloads. Three paths lead to refreshFavorites: returning to the screen,
 * pulling down, and retrying.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FavoriteController } from '../controllers/favorite_controller';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { FavoriteGridItemWidget } from '../elements/FavoriteGridItemWidget';
import { FavoriteListItemWidget } from '../elements/FavoriteListItemWidget';
import { LayoutSwitchWidget, type ListLayout } from '../elements/LayoutSwitchWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { PermissionDeniedWidget } from '../elements/PermissionDeniedWidget';
import { ProductLayoutsWidget } from '../elements/ProductLayoutsWidget';
import { PRODUCT_LIST_ROW_HEIGHT } from '../elements/ProductListItemWidget';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { ListTexts } from '../generated/list_texts';
import { S } from '../generated/l10n';
import { useWhenShownAgain } from '../platform/shown_again';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

/**
 * Spacing and cell shape for the grid. The ratio takes 80 off the height first, so 400 by 880
 * gives 400 / 800 = 0.5; the height has to be above 80 for a positive, finite result.
 */
export const favoritesGrid = {
  cellRatio: (width: number, height: number): number => width / (height - 80),
  columnGap: 10,
  rowGap: 20,
  sidePadding: 10,
};

/** The signed-in customer's favourite products as a grid or a list; a guest is asked to sign in. */
export function FavoritesWidget(): ReactElement {
  const _con = useController(() => new FavoriteController());
  const theme = useAppTheme();
  // Kept here rather than in the switch, because the switch sits in the header while the choice
  // decides how the records below are drawn. A newly mounted screen starts with the grid.
  const [layout, setLayout] = useState<ListLayout>('grid');
  const [refreshing, setRefreshing] = useState(false);
  // A favourite removed on the product screen is gone on the way back.
  useWhenShownAgain(() => {
    // A guest has no token, so nothing is requested. The refreshing flag is left alone, so this
    // reload does not turn on the pull spinner.
    if (currentUser.value.apiToken) void _con.refreshFavorites({ quietly: true });
  });

  // Handed to ProductLayoutsWidget as its header, so a guest, for whom that widget is not drawn,
  // sees neither the title nor the layout switch.
  const header = (
    <View style={styles.heading}>
      <Icon source="heart-outline" size={24} color={theme.app.hintColor} />
      <Text style={[theme.textStyles.headline4, styles.title]} numberOfLines={1}>
        {S.of().favorite_products}
      </Text>
      <LayoutSwitchWidget layout={layout} onChanged={setLayout} />
    </View>
  );

  return (
    <DrawerScaffold scaffoldKey={_con.scaffoldKey} testID="favorites-screen">
      <LogoAppBar
        leading={{
          icon: 'sort-variant',
          label: ControlTexts.menu,
          // The optional call does nothing while the scaffold has no current state.
          onPress: () => _con.scaffoldKey.currentState?.openDrawer(),
          testID: 'menu-button',
        }}
        trailing={<ShoppingCartButtonWidget />}
        testID="favorites"
      />
      {!currentUser.value.apiToken ? (
        <PermissionDeniedWidget />
      ) : (
        <ProductLayoutsWidget
          records={_con.favorites}
          layout={layout}
          header={header}
          keyOf={(favorite) => favorite.id}
          gridItem={(favorite) => (
            <FavoriteGridItemWidget heroTag="favorites_grid" favorite={favorite} />
          )}
          listItem={(favorite) => (
            <FavoriteListItemWidget heroTag="favorites_list" favorite={favorite} />
          )}
          geometry={favoritesGrid}
          listGap={10}
          listRowHeight={PRODUCT_LIST_ROW_HEIGHT}
          refreshing={refreshing}
          onRefresh={() => {
            // Raised before the reload and lowered in finally, so the spinner ends on failure as
            // well as on success.
            setRefreshing(true);
            void _con.refreshFavorites().finally(() => setRefreshing(false));
          }}
          status={{
            state: _con.list.state,
            emptyText: ListTexts.no_favorites,
            // Does not touch the refreshing flag, so a retry starts without the pull spinner.
            onRetry: () => void _con.refreshFavorites(),
          }}
          testID="favorites"
        />
      )}
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingVertical: 10 },
  title: { flex: 1, marginStart: 10 },
});
