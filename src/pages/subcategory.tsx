/*
 * Shows one sub-category's products in a grid below a strip of the sub-categories of the same
 * category. The controller holds both lists and the cart; the screen starts their loads once after
 * the first drawing and then draws whatever the controller has. Until sub-categories are there, a
 * thin placeholder stands in the strip, whose fixed height keeps the grid from moving when they
 * arrive.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryController } from '../controllers/category_controller';
import { CatalogueBottomBarWidget } from '../elements/CatalogueBottomBarWidget';
import { CatalogueProductsWidget } from '../elements/CatalogueProductsWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { SubCategoriesWidget } from '../elements/SubCategoriesWidget';
import type { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { categoryGrid } from './category';
import { useGridAddRule } from './grid_add_rule';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** `id`: the sub-category to show; `param`: the category it belongs to. */
  routeArgument?: RouteArgument;
};

/**
 * The two values after the spread override those of the category grid; the rest of the geometry
 * follows any change made there.
 */
const subCategoryGrid = { ...categoryGrid, rowGap: 20, sidePadding: 4 };

/** The products of one sub-category, its sibling sub-categories in a strip, itself marked. */
export function SubCategoryWidget({ routeArgument }: Props): ReactElement {
  const _con = useController(() => new CategoryController());
  const context = useScreenContext();
  // The two belong together: `add` goes to the product tiles, and `dialog` must be drawn by this
  // screen, as the last child of the scaffold.
  const { add, dialog } = useGridAddRule(_con);
  // Keeps the effect from starting the loads a second time when it runs again, so they use the ids
  // of its first run.
  const started = useRef(false);
  const id = routeArgument?.id ?? '';
  const categoryId = typeof routeArgument?.param === 'string' ? routeArgument.param : '';

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // None of the three loads is awaited, so they run side by side and may finish in any order.
    void _con.listenForProductsBySubCategory({ id });
    void _con.listenForCart();
    void _con.listenForSubCategories({ id: categoryId });
  }, [_con, id, categoryId]);

  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="subcategory-screen">
      <LogoAppBar
        leading={{
          icon: 'arrow-left',
          label: ControlTexts.back,
          onPress: () => context.navigator.pop(),
          testID: 'subcategory-back',
        }}
        testID="subcategory"
      />
      <View style={styles.strip}>
        {_con.subcategories.length > 0 ? (
          <SubCategoriesWidget
            subcategories={_con.subcategories}
            heroTag="home_product_carousel"
            ustCategoryId={categoryId}
            currentId={id}
          />
        ) : (
          <View style={styles.noStrip} />
        )}
      </View>
      <View style={styles.body}>
        <CatalogueProductsWidget
          products={_con.products}
          onAdd={add}
          geometry={subCategoryGrid}
          listGap={10}
          onRefresh={() => _con.refreshCategory()}
          testID="subcategory-products"
        />
      </View>
      <CatalogueBottomBarWidget />
      {dialog}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, justifyContent: 'center' },
  noStrip: { height: 1 },
  body: { flex: 1 },
});
