import type { ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { SearchController } from '../controllers/search_controller';
import { ListStatusWidget } from '../elements/ListStatusWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { ProductSearchGridItemWidget } from '../elements/ProductSearchGridItemWidget';
import { gridColumns } from '../elements/ProductLayoutsWidget';
import { SearchFieldWidget } from '../elements/SearchFieldWidget';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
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

const COLUMN_GAP = 2;
const ROW_GAP = 20;
const SIDE = 20;

/** The search tab: a search field and the products found, as a grid of cards with an add button. */
export function SearchPageResultWidget({ parentScaffoldKey }: Props): ReactElement {
  const _con = useController(() => new SearchController());
  const context = useScreenContext();
  const { width, height } = useWindowDimensions();

  const submit = async (text: string): Promise<void> => {
    await _con.refreshSearch(text);
    _con.saveSearch(text);
  };

  // The search tab adds without the one-market check.
  const add = (product: Product): void => {
    if (!currentUser.value.apiToken) context.navigator.pushNamed('/Login');
    else void _con.addToCart(product);
  };

  const columns = gridColumns(width, height);
  const cellWidth = (width - 2 * SIDE - (columns - 1) * COLUMN_GAP) / columns;
  const cellHeight = cellWidth / (width / 2 / ((height - 56 - 80) / 2));

  let results: ReactElement;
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
      <FlatList
        key={`grid-${columns}`}
        data={_con.products}
        numColumns={columns}
        keyExtractor={(product, index) => `${index}:${product.id ?? ''}`}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={() => <View style={styles.rowGap} />}
        renderItem={({ item }) => (
          <View style={{ width: cellWidth, height: cellHeight }}>
            <ProductSearchGridItemWidget
              heroTag="category_grid"
              product={item}
              onPressed={() => add(item)}
            />
          </View>
        )}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { width: 26, alignItems: 'center', marginEnd: 12 },
  results: { flex: 1, marginTop: 10 },
  row: { gap: COLUMN_GAP, paddingHorizontal: SIDE },
  rowGap: { height: ROW_GAP },
});
