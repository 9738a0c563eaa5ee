/*
 * Shows questions and answers by category, with a row of tabs above one visible page. The selected
 * index is the shared state: a tab press sets it directly, and a swipe moves it by a step. Both
 * the highlighted tab and the page come from a limited copy of that index, so they agree even when
 * the list has changed length. Only the current category's page is mounted.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FaqController } from '../controllers/faq_controller';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { drawerLeading } from '../elements/drawer_leading';
import { FaqItemWidget } from '../elements/FaqItemWidget';
import { HeadingRowWidget } from '../elements/HeadingRowWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { useSwipePages } from '../elements/swipe_pages';
import { S } from '../generated/l10n';
import type { FaqCategory } from '../models/faq_category';
import { useController } from '../platform/use_controller';
import { useAppTheme } from '../theme/app_theme';

/**
 * One category as a scrolling page; a category without a faqs list shows just the heading. The
 * refresh control is given a constant false, so it does not keep spinning while onRefresh does its
 * work.
 */
function CategoryPage({
  category,
  onRefresh,
  testID,
}: {
  category: FaqCategory;
  onRefresh: () => void;
  testID: string;
}): ReactElement {
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={testID}
    >
      <HeadingRowWidget icon="help-circle-outline" title={S.of().help_supports} />
      {(category.faqs ?? []).map((faq, index) => (
        <FaqItemWidget key={faq.id ?? index} faq={faq} />
      ))}
    </ScrollView>
  );
}

/** The operator's questions and answers, one tab per category; tap a tab or swipe sideways. */
export function HelpWidget(): ReactElement {
  const _con = useController(() => new FaqController());
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  // Works from the latest index and keeps it inside the list. With three categories, a step of 1
  // from index 2 gives 3 and is cut back to 2, and a step of -1 from 0 stays at 0. The inner
  // maximum matters for an empty list, where the last index would be -1.
  const swipe = useSwipePages((by) =>
    setSelected((now) => Math.min(Math.max(now + by, 0), Math.max(_con.faqs.length - 1, 0))),
  );

  // Has to stay below the hooks, because React needs them called in the same order on every
  // render. It also guarantees that the code after it has at least one category to index.
  if (_con.faqs.length === 0) {
    return (
      <DrawerScaffold scaffoldKey={_con.scaffoldKey} testID="help-screen">
        <CircularLoadingWidget height={500} />
      </DrawerScaffold>
    );
  }

  // Limited again because a refresh can shorten the list without touching selected: with index 4
  // stored and three categories left, page 2 is shown.
  const current = Math.min(selected, _con.faqs.length - 1);

  // The swipe handlers sit on the view around the page, not on the tab row, which scrolls sideways
  // itself. The page is keyed by category id, so changing category mounts a new scroll view that
  // begins at the top.
  return (
    <DrawerScaffold scaffoldKey={_con.scaffoldKey} testID="help-screen">
      <LogoAppBar
        leading={drawerLeading(_con.scaffoldKey, 'help-menu-button')}
        trailing={<ShoppingCartButtonWidget />}
        testID="help"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        accessibilityRole="tablist"
      >
        {_con.faqs.map((category, index) => (
          <Pressable
            key={category.id ?? index}
            onPress={() => setSelected(index)}
            accessibilityRole="tab"
            aria-selected={index === current}
            accessibilityLabel={category.name ?? ''}
            testID={`help-tab-${index}`}
            style={[
              styles.tab,
              index === current ? { borderBottomColor: theme.app.accentColor } : null,
            ]}
          >
            <Text
              style={[
                theme.textStyles.bodyText1,
                { color: index === current ? theme.app.accentColor : theme.app.hintColor },
              ]}
            >
              {category.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.page} {...swipe}>
        <CategoryPage
          key={_con.faqs[current].id ?? current}
          category={_con.faqs[current]}
          onRefresh={() => void _con.refreshFaqs()}
          testID={`help-page-${current}`}
        />
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexGrow: 0 },
  page: { flex: 1 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
