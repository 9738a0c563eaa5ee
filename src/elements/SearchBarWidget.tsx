/*
 * Draws a search bar that takes no typing itself and owns a single piece of state, whether the
 * search modal is open. A tap on the bar opens the modal, and the modal reports back through
 * onClose to shut it. The filter icon sits inside the bar but has its own press handler, so
 * pressing it does not open the search.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../theme/app_theme';
import { SEARCH_HINT } from './search_hint';
import { SearchModal } from './SearchWidget';
import { ControlTexts } from '../generated/control_texts';

/** A bar reading "Search for products"; a tap slides the search modal up over the screen. */
export function SearchBarWidget({
  onFilterTap,
}: {
  /**
   * Called with the fixed text 'e'; when it is left out, the filter icon is still drawn but
   * pressing it does nothing.
   */
  onFilterTap?: (text: string) => void;
}): ReactElement {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Kept the same between renders because SearchModal builds its screen context from it; a new
  // function each time would give the results page a new context on every render of the bar.
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="search"
        accessibilityLabel={SEARCH_HINT}
        testID="search-bar"
        style={[styles.bar, { borderColor: withOpacity(theme.app.focusColor, 0.2) }]}
      >
        <Icon source="magnify" size={24} color={theme.app.accentColor} />
        <View style={styles.hintBox}>
          <Text style={[theme.textStyles.caption, styles.hint]} numberOfLines={1}>
            {SEARCH_HINT}
          </Text>
        </View>
        <IconButton
          icon="filter-variant"
          iconColor={theme.app.accentColor}
          size={20}
          onPress={() => onFilterTap?.('e')}
          accessibilityLabel={ControlTexts.filter}
          testID="search-bar-filter"
          style={styles.filter}
        />
      </Pressable>
      <SearchModal visible={open} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingStart: 12,
    marginHorizontal: 20,
    backgroundColor: 'transparent',
  },
  // The box, not the text, takes the width: the web aligns the English hint by its own script.
  hintBox: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
  hint: { fontSize: 14 },
  filter: { margin: 0 },
});
