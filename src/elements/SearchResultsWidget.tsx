/*
 * Shows the search page inside the modal, with a SearchController holding the products, the
 * markets and the state of the load. A submitted text goes from the field to the controller, and
 * the page then draws either the two result lists or a status panel with a retry. SearchModal
 * mounts the page only while it is shown, so each opening after a finished slide-out starts with a
 * new controller. Closing and opening a market both go through the navigator of the surrounding
 * context.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SearchController } from '../controllers/search_controller';
import { ListTexts } from '../generated/list_texts';
import { S } from '../generated/l10n';
import { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { useAppTheme } from '../theme/app_theme';
import { CardWidget } from './CardWidget';
import { ListStatusWidget } from './ListStatusWidget';
import { ProductItemWidget } from './ProductItemWidget';
import { SearchFieldWidget } from './SearchFieldWidget';

/**
 * The search modal's page: a field that searches markets and products near the delivery point, and
 * what was found, starting with the results of the stored recent search.
 */
export function SearchResultWidget({ heroTag }: { heroTag: string }): ReactElement {
  const _con = useController(() => new SearchController());
  const theme = useAppTheme();
  // Under SearchModal this is the modal's own context: pop closes the search, and pushNamed closes
  // it before opening the route on the screen below.
  const context = useScreenContext();

  const submit = async (text: string): Promise<void> => {
    // The search is awaited first, so the text is stored only once its search has ended; if the
    // search rejects, the stored text stays as it was.
    await _con.refreshSearch(text);
    _con.saveSearch(text);
  };

  // One filled list is enough to show both sections: with no products and one market, the products
  // heading still stands above an empty block. Only when both are empty does the status panel take
  // over, and its retry calls refreshSearch without a text.
  const found = _con.products.length > 0 || _con.markets.length > 0;
  // Row keys join the index and the id, so entries with equal or missing ids stay distinct, as in
  // "0:" and "1:". The market's hero tag goes both to its card and into the route argument, so the
  // two must stay the same; product rows use a fixed tag of their own.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.scaffoldBackgroundColor }]}
      testID="search-results"
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={theme.textStyles.headline4}>{S.of().search}</Text>
          <Text style={theme.textStyles.caption}>{S.of().ordered_by_nearby_first}</Text>
        </View>
        <IconButton
          icon="close"
          iconColor={theme.app.hintColor}
          onPress={() => context.navigator.pop()}
          accessibilityLabel={S.of().close}
          testID="search-close"
        />
      </View>
      <SearchFieldWidget
        autoFocus
        onSubmitted={(text) => void submit(text)}
        testID="search-field"
      />
      {found ? (
        <ScrollView contentContainerStyle={styles.results}>
          <Text style={[theme.textStyles.headline4, styles.heading]}>
            {S.of().products_results}
          </Text>
          <View style={styles.rows} testID="search-products">
            {_con.products.map((product, index) => (
              <ProductItemWidget
                key={`${index}:${product.id ?? ''}`}
                heroTag="search_list"
                product={product}
              />
            ))}
          </View>
          <Text style={[theme.textStyles.headline4, styles.heading]}>{S.of().markets_results}</Text>
          <View testID="search-markets">
            {_con.markets.map((market, index) => (
              <CardWidget
                key={`${index}:${market.id ?? ''}`}
                market={market}
                heroTag={heroTag}
                onPressed={() =>
                  context.navigator.pushNamed(
                    '/Details',
                    new RouteArgument({ id: market.id, heroTag }),
                  )
                }
              />
            ))}
          </View>
        </ScrollView>
      ) : (
        <ListStatusWidget
          state={_con.results.state}
          emptyText={ListTexts.nothing_found}
          onRetry={() => void _con.refreshSearch()}
          loaderHeight={288}
          testID="search-results"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingVertical: 10 },
  titles: { flex: 1 },
  results: { paddingBottom: 20 },
  heading: { paddingHorizontal: 20, paddingVertical: 10 },
  rows: { gap: 10 },
});
