import { type ReactElement, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HomeController } from '../controllers/home_controller';
import type { Product } from '../models/product';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';
import { type ListStatus, ListStatusWidget } from './ListStatusWidget';
import { ProductsCarouselItemWidget } from './ProductsCarouselItemWidget';
import { ProductsCarouselLoaderWidget } from './ProductsCarouselLoaderWidget';

type Props = {
  productsList: readonly Product[];
  /** The prefix of the cards' picture tags, passed on to the product screen. */
  heroTag: string;
  /** Where the list's load stands; without it the loading cards stand in for an empty list. */
  status?: ListStatus;
};

/**
 * A horizontal band of product cards whose add buttons put one unit in the cart through the
 * band's own home controller; the loading cards while the list is empty.
 */
export function ProductsCarouselWidget({ productsList, heroTag, status }: Props): ReactElement {
  const _con = useController(() => new HomeController());
  const theme = useAppTheme();
  const context = useScreenContext();

  useEffect(() => {
    void _con.listenForCart();
  }, [_con]);

  if (productsList.length === 0) {
    if (!status || status.state === 'loading') return <ProductsCarouselLoaderWidget />;
    return <ListStatusWidget {...status} loaderHeight={0} testID="products-carousel" />;
  }

  const add = (product: Product): void => {
    if (!currentUser.value.apiToken) context.navigator.pushNamed('/Login');
    else void _con.addToCart(product);
  };

  return (
    <View
      style={[styles.band, { backgroundColor: theme.app.primaryColor }]}
      testID="products-carousel"
    >
      <FlatList
        horizontal
        data={productsList}
        keyExtractor={(product, index) => `${index}:${product.id ?? ''}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ProductsCarouselItemWidget
            product={item}
            marginLeft={index === 0 ? 20 : 0}
            heroTag={heroTag}
            onPressed={() => add(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 210, marginVertical: 10 },
});
