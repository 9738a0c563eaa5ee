/*
 * Searches products by the submitted text and shows what the controller holds: a grid when there
 * are products, otherwise a status widget with a retry. A tap on a card's add button leads to the
 * cart for a signed-in customer and to the login screen for a guest. While the cart is loading, a
 * spinner takes the place of the cart button in the app bar.
 */
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { SearchController } from '../controllers/search_controller';
import { ListStatusWidget } from '../elements/ListStatusWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { ProductGrid } from '../elements/ProductGrid';
import type { GridGeometry } from '../elements/product_grid_types';
import { ProductSearchGridItemWidget } from '../elements/ProductSearchGridItemWidget';
import { SearchFieldWidget } from '../elements/SearchFieldWidget';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { useSteadyCallback } from '../elements/use_steady_callback';
import { ListTexts } from '../generated/list_texts';
import type { Product } from '../models/product';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** The tab host's scaffold, whose side menu the menu button opens. */
  parentScaffoldKey?: ScaffoldKey;
};

/**
 * On an area of 390 by 844 the ratio is 390 / (844 - 136) = 390 / 708, about 0.55. The formula
 * needs a height above 136. As a constant outside the component, the object stays the same from
 * one drawing to the next.
 */
const searchGrid: GridGeometry = {
  // Under the app bar (56) and the search field (80).
  cellRatio: (width, height) => width / (height - 136),
  columnGap: 2,
  rowGap: 20,
  sidePadding: 20,
};

/** The search tab: a search field and the products found, as a grid of cards with an add button. */
export function SearchPageResultWidget({ parentScaffoldKey }: Props): ReactElement {
  const _con = useController(() => new SearchController());
  const context = useScreenContext();

  // The text is saved after the search has finished; if the search throws, the save is not
  // reached.
  const submit = async (text: string): Promise<void> => {
    await _con.refreshSearch(text);
    _con.saveSearch(text);
  };

  // The search tab adds without the one-market check.
  const add = useSteadyCallback((product: Product): void => {
    // The token is read at the tap, not when the card is drawn, so a sign-in made in between
    // counts. For a guest this tap adds nothing to the cart.
    if (!currentUser.value.apiToken) context.navigator.pushNamed('/Login');
    else void _con.addToCart(product);
  });
  // Memoised so that the grid gets the same function until `add` changes; an inline function would
  // be a new one at every drawing.
  const card = useCallback(
    (product: Product) => (
      <ProductSearchGridItemWidget heroTag="category_grid" product={product} onPressed={add} />
    ),
    [add],
  );

  let results: ReactElement;
  // The number of products decides, not the state: as long as products are held, the grid stays up
  // even if a new search is running or has failed. The retry passes no text and leaves the choice
  // of what to search for to the controller.
  if (_con.products.length === 0) {
    results = (
      <ListStatusWidget
        state={_con.results.state}
        emptyText={ListTexts.nothing_found}
        onRetry={() => void _con.refreshSearch()}
        loaderHeight={288}
        testID="search-page"
      />
    );
  } else {
    results = (
      <ProductGrid
        records={_con.products}
        geometry={searchGrid}
        keyOf={(product) => product.id}
        renderCell={card}
        testID="search-page-grid"
      />
    );
  }

  return (
    <View style={styles.page} testID="search-page">
      <LogoAppBar
        leading={{
          icon: 'sort-variant',
          label: ControlTexts.menu,
          // Without a parent scaffold, or while it has no current state, the tap does nothing.
          onPress: () => parentScaffoldKey?.currentState?.openDrawer(),
          testID: 'menu-button',
        }}
        trailing={
          _con.loadCart ? (
            <View style={styles.busy}>
              <ActivityIndicator size={20} testID="search-page-cart-busy" />
            </View>
          ) : (
            <ShoppingCartButtonWidget />
          )
        }
        logoIsButton={false}
        testID="search-page"
      />
      <SearchFieldWidget
        autoFocus={false}
        onSubmitted={(text) => void submit(text)}
        testID="search-page-field"
      />
      <View style={styles.results}>{results}</View>
    </View>
  );
}

/**
 * The results fill the height left under the bar and the field; this works because the page itself
 * has flex 1. The busy box is 26 wide around a spinner of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { width: 26, alignItems: 'center', marginEnd: 12 },
  results: { flex: 1, marginTop: 10 },
});
