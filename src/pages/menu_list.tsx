/*
 * Draws one market's menu as a single scrolling list, with the search bar, featured products and
 * category chips in the list's header. A controller holds the loaded products, featured products
 * and categories, while the screen itself holds only the chosen category ids. On first mount the
 * screen tells the controller its market and starts three loads. After that a chip tap works out
 * the next selection, stores it for drawing and passes it to the controller, which loads the
 * matching products.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ALL_CATEGORIES, toggleCategory } from '../controllers/category_selection';
import { MarketController } from '../controllers/market_controller';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { ListStatusWidget } from '../elements/ListStatusWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { NetworkImageWidget } from '../elements/NetworkImageWidget';
import { ProductItemWidget } from '../elements/ProductItemWidget';
import { ProductsCarouselWidget } from '../elements/ProductsCarouselWidget';
import { SearchBarWidget } from '../elements/SearchBarWidget';
import { SectionHeading } from '../elements/SectionHeading';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { ListTexts } from '../generated/list_texts';
import { S } from '../generated/l10n';
import type { Category } from '../models/category';
import { Market } from '../models/market';
import type { RouteArgument } from '../models/route_argument';
import { useController } from '../platform/use_controller';
import { type AppTheme, useAppTheme, withOpacity } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** `id`: the market whose menu this is. */
  routeArgument?: RouteArgument;
};

/**
 * Looks only at the end of the address, in any letter case: "a/Fruit.SVG" counts, "fruit.svg?v=2"
 * does not, and a missing address is treated as empty and gives false.
 */
const isSvg = (address: string | undefined): boolean =>
  (address ?? '').toLowerCase().endsWith('.svg');

/**
 * Draws one category as a button and keeps no state: whether it is selected comes from the parent,
 * and a tap is only reported back. The selected look swaps the two theme colours, so text and
 * drawing take the primary colour on an accent background.
 */
function CategoryChip({
  category,
  selected,
  onPress,
  theme,
}: {
  category: Category;
  selected: boolean;
  onPress: () => void;
  theme: AppTheme;
}): ReactElement {
  const image = category.image;
  // Three cases: the "All" entry has no picture, an SVG is loaded from `url` and tinted to match
  // the selected state, and anything else shows the smaller `icon` address in its own colours. The
  // tint has to follow `selected`, or an accent-coloured drawing would vanish on the accent
  // background.
  const picture =
    category.id === ALL_CATEGORIES ? null : isSvg(image?.url) ? (
      // A drawing is shown as a picture and recoloured, never put into the page as markup.
      <NetworkImageWidget
        alt={category.name ?? ''}
        uri={image?.url}
        style={styles.chipPicture}
        contentFit="contain"
        withPlaceholder={false}
        tintColor={selected ? theme.app.primaryColor : theme.app.accentColor}
      />
    ) : (
      <NetworkImageWidget
        alt={category.name ?? ''}
        uri={image?.icon}
        style={styles.chipPicture}
        contentFit="contain"
      />
    );
  // `aria-selected` tells screen readers the state that is otherwise shown by colour alone, and
  // the tests read it as well. The test id is built from the category id, so category 3 is found
  // as "menu-chip-3".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      aria-selected={selected}
      testID={`menu-chip-${category.id ?? ''}`}
      style={[
        styles.chip,
        {
          backgroundColor: selected
            ? theme.app.accentColor
            : withOpacity(theme.app.focusColor, 0.1),
        },
      ]}
    >
      {picture}
      <Text
        style={[
          theme.textStyles.bodyText1,
          selected ? { color: theme.app.primaryColor } : undefined,
        ]}
      >
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** A heading of the catalogue, with the hint that a tap on a product opens it. */
const heading = (icon: string, title: string): ReactElement => (
  <SectionHeading
    icon={icon}
    title={title}
    subtitle={S.of().clickOnTheProductToGetMoreDetailsAboutIt}
    subtitleLines={2}
    style={styles.heading}
  />
);

/**
 * A market's catalogue: a search bar, its featured products, the category chips and its products
 * of the chosen categories ("All" at the start).
 */
export function MenuWidget({ routeArgument }: Props): ReactElement {
  const _con = useController(() => new MarketController());
  const theme = useAppTheme();
  // Holds category ids, not categories. An empty list is a valid state too: tapping the last
  // selected chip again leaves nothing selected, and the whole catalogue is loaded.
  const [selection, setSelection] = useState<string[]>([ALL_CATEGORIES]);
  // A ref, not state, because setting it must not cause another render.
  const started = useRef(false);
  // A missing route argument or id becomes an empty string, so the calls below get a string in
  // either case.
  const id = routeArgument?.id ?? '';

  // The flag limits the loads to one start per mounted screen, even when the effect runs again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Category choices load the products of this market.
    _con.setMarket(Object.assign(new Market(), { id }));
    // The three loads are started without waiting for each other, so the parts of the page can
    // fill in any order.
    void _con.listenForTrendingProducts(id);
    void _con.listenForCategories();
    void _con.listenForProducts(id);
  }, [_con, id]);

  // `next` goes to both the state and the controller. Reading `selection` again after
  // `setSelection` would still give the old value until the next render, and the products of the
  // previous choice would load. With ['1'] selected, a tap on 3 gives ['1', '3'] and a second tap
  // on 1 gives ['3'].
  const tap = (categoryId: string): void => {
    const next = toggleCategory(selection, categoryId);
    setSelection(next);
    void _con.selectCategory(next);
  };

  // Built as an element and not as a component function: a new function on each render would make
  // the list remount the header, and its parts would lose their state. While there are no
  // categories, an empty view with the same 90-point style holds the place, so the products below
  // don't jump when the chips arrive.
  const header = (
    <View>
      <SearchBarWidget />
      {heading('bookmark-outline', S.of().featured_products)}
      <ProductsCarouselWidget
        productsList={_con.trendingProducts}
        heroTag="menu_trending_product"
        status={{
          state: _con.trendingLoad.state,
          emptyText: ListTexts.no_featured_products,
          // Repeats the featured load alone; the products have their own retry below.
          onRetry: () => void _con.listenForTrendingProducts(id),
        }}
      />
      {heading('format-list-bulleted', S.of().products)}
      {_con.categories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          testID="menu-chips"
        >
          {_con.categories.map((category, index) => (
            <CategoryChip
              key={`${index}:${category.id ?? ''}`}
              category={category}
              selected={selection.includes(category.id ?? '')}
              onPress={() => tap(category.id ?? '')}
              theme={theme}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.chips} />
      )}
    </View>
  );

  // The list's empty component covers loading, failure and a choice without products, told apart
  // by the load state. Its retry sends the current selection again, so the chosen chips still
  // apply. The index in the row key keeps keys distinct if a product id is missing or occurs
  // twice.
  return (
    <DrawerScaffold scaffoldKey={_con.scaffoldKey} testID="menu-screen">
      <LogoAppBar
        leading={{
          icon: 'menu',
          label: ControlTexts.menu,
          // Does nothing while the scaffold has no current state.
          onPress: () => _con.scaffoldKey.currentState?.openDrawer(),
          testID: 'menu-drawer-button',
        }}
        trailing={<ShoppingCartButtonWidget />}
        testID="menu"
      />
      <FlatList
        data={_con.products}
        keyExtractor={(product, index) => `${index}:${product.id ?? ''}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListStatusWidget
            state={_con.productsLoad.state}
            emptyText={ListTexts.no_products}
            onRetry={() => void _con.selectCategory(selection)}
            loaderHeight={250}
            testID="menu-products"
          />
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => <ProductItemWidget heroTag="menu_list" product={item} />}
        contentContainerStyle={styles.content}
        testID="menu-products"
      />
    </DrawerScaffold>
  );
}

/**
 * `flexGrow: 0` stops the horizontal scroll view from stretching beyond its fixed height of 90.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  heading: { paddingStart: 20, paddingEnd: 20, paddingTop: 20 },
  chips: { height: 90, flexGrow: 0 },
  chipsContent: { alignItems: 'center', paddingHorizontal: 15, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  chipPicture: { width: 24, height: 24 },
  gap: { height: 10 },
});
