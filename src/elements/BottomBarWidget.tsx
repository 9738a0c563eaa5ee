import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../generated/l10n';
import { type TabIndex, tabList, type TabNumber } from '../platform/tab';
import { useAppTheme } from '../theme/app_theme';

export type { TabNumber };

const DEALS_COLOR = '#5E06FB';
/** The home tab's picture, the one picture of the app's own the bar draws. */
export const HOME_BUTTON = require('../../assets/img/home_button.png');

type BarItem = { icon?: string; label: () => string; fixedColor?: string };

const barItems: Record<TabNumber, BarItem> = {
  0: { icon: 'wallet-giftcard', label: () => 'Deals', fixedColor: DEALS_COLOR },
  1: { icon: 'magnify', label: () => S.of().search },
  2: { label: () => S.of().home },
  3: { icon: 'basket', label: () => S.of().shopping_cart },
  4: { icon: 'account', label: () => S.of().profile },
};

const itemOf = (tab: TabNumber, icons: Partial<Record<TabNumber, string>> = {}): BarItem => ({
  ...barItems[tab],
  icon: icons[tab] ?? barItems[tab].icon,
});

/** The name of tab `tab`, for its item's accessibility label. */
export function tabLabel(tab: TabNumber): string {
  return itemOf(tab).label();
}

type Props = {
  /** The item drawn as current; none is marked when null. */
  current: TabNumber | null;
  onSelect: (tab: TabIndex) => void;
  testID?: string;
  /** Each item's testID is this followed by its tab number. */
  itemTestIDPrefix?: string;
  /** Icons in place of the usual ones, by tab. */
  icons?: Partial<Record<TabNumber, string>>;
};

/** The tab host's bar of five items without labels: deals, search, home, cart and account. */
export function BottomBarWidget({
  current,
  onSelect,
  testID = 'bottom-bar',
  itemTestIDPrefix = 'tab-',
  icons = {},
}: Props): ReactElement {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabList.map((tab) => {
        const item = itemOf(tab, icons);
        const selected = tab === current;
        const color = item.fixedColor ?? (selected ? theme.app.accentColor : theme.app.focusColor);
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={item.label()}
            testID={`${itemTestIDPrefix}${tab}`}
            style={styles.barItem}
          >
            {item.icon ? (
              <Icon source={item.icon} size={selected ? 28 : 22} color={color} />
            ) : (
              <View style={styles.homeItem}>
                <Image
                  source={HOME_BUTTON}
                  style={styles.homeImage}
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.homeGap} />
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'transparent' },
  barItem: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  homeItem: { alignItems: 'center' },
  homeImage: { height: 42, width: 42 },
  homeGap: { height: 5 },
});
