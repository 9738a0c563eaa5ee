/*
 * Shows one category: a strip of its sub-categories under the app bar and its products below, as a
 * grid or a list. The route argument's id sets up a `CategoryController`, which holds the
 * category, its sub-categories and its products. Adding a product goes through `useGridAddRule`,
 * which works on that controller and supplies both the add handler and a dialog. The app bar
 * follows the controller's `loadCart` flag, swapping the cart button for a spinner while it is
 * set.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CategoryController } from '../controllers/category_controller';
import { CatalogueBottomBarWidget } from '../elements/CatalogueBottomBarWidget';
import { CatalogueProductsWidget } from '../elements/CatalogueProductsWidget';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { LogoAppBar } from '../elements/LogoAppBar';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { SubCategoriesWidget } from '../elements/SubCategoriesWidget';
import type { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { useGridAddRule } from './grid_add_rule';
import { Tab } from '../platform/tab';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** `id`: the category to show. */
  routeArgument?: RouteArgument;
};

/** A cell is as wide, relative to its height, as the screen is to its height less 216. */
export const categoryGrid = {
  // A 390 by 844 screen gives 390 / (844 - 216) = 390 / 628, about 0.62, so a cell 100 wide is
  // about 161 high. The height must be above 216 for the ratio to be positive.
  cellRatio: (width: number, height: number): number => width / (height - 216),
  columnGap: 2,
  rowGap: 2,
  sidePadding: 0,
};

/** The products of one category, with its sub-categories in a strip under the app bar. */
export function CategoryWidget({ routeArgument }: Props): ReactElement {
  const id = routeArgument?.id ?? '';
  // The id is read when the controller is made; later draws go on with the same controller and do
  // not load again.
  const _con = useController(() => new CategoryController({ categoryId: id }));
  const context = useScreenContext();
  // The two results belong together: `dialog` has to stay in the tree below, or what `add` wants
  // to ask would never be seen.
  const { add, dialog } = useGridAddRule(_con);

  return (
    <DrawerScaffold
      scaffoldKey={_con.scaffoldKey}
      bottomBar={<CatalogueBottomBarWidget />}
      testID="category-screen"
    >
      <LogoAppBar
        leading={{
          icon: 'arrow-left',
          label: ControlTexts.back,
          // Goes to the home tab by replacing the screen, whichever screen it was opened from,
          // instead of popping back.
          onPress: () => context.navigator.pushReplacementNamed('/Pages', Tab.home),
          testID: 'category-back',
        }}
        trailing={
          _con.loadCart ? (
            <View style={styles.busy}>
              <ActivityIndicator size={20} testID="category-cart-busy" />
            </View>
          ) : (
            <ShoppingCartButtonWidget />
          )
        }
        testID="category"
      />
      {_con.subcategories.length > 0 ? (
        <View style={styles.strip}>
          <SubCategoriesWidget
            subcategories={_con.subcategories}
            heroTag="home_product_carousel"
            ustCategoryId={id}
          />
        </View>
      ) : (
        <View style={styles.noStrip} />
      )}
      <CatalogueProductsWidget
        products={_con.products}
        title={_con.category?.name}
        onAdd={add}
        geometry={categoryGrid}
        listGap={0}
        onRefresh={() => _con.refreshCategory()}
        testID="category-products"
      />
      {dialog}
    </DrawerScaffold>
  );
}

/**
 * `strip` has a fixed height, and `noStrip` keeps a space of 1 in its place while there are no
 * sub-categories, so the products move down by 47 when the strip appears. `busy` is 26 wide to
 * hold the spinner of 20 centred.
 */
const styles = StyleSheet.create({
  busy: { width: 26, alignItems: 'center', marginEnd: 12 },
  strip: { height: 48, justifyContent: 'center' },
  noStrip: { height: 1 },
});
