/*
 * Offers the choice between list and grid as two icon buttons. The current layout comes in as a
 * prop and a press only calls onChanged, so the highlight moves once the owner passes the new
 * value back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

export type ListLayout = 'grid' | 'list';

/** The two layout buttons of a product list: list first, the current one in the accent colour. */
export function LayoutSwitchWidget({
  layout,
  onChanged,
}: {
  layout: ListLayout;
  onChanged: (layout: ListLayout) => void;
}): ReactElement {
  const theme = useAppTheme();
  // With layout 'grid', colour('grid') gives the accent colour and colour('list') the focus
  // colour.
  const colour = (of: ListLayout): string =>
    of === layout ? theme.app.accentColor : theme.app.focusColor;
  // Pressing the button of the current layout calls onChanged too, so the handler must accept an
  // unchanged value.
  return (
    <View style={styles.row}>
      <IconButton
        icon="format-list-bulleted"
        size={24}
        iconColor={colour('list')}
        onPress={() => onChanged('list')}
        accessibilityLabel={ControlTexts.list}
        aria-selected={layout === 'list'}
        testID="layout-list"
      />
      <IconButton
        icon="view-grid-outline"
        size={24}
        iconColor={colour('grid')}
        onPress={() => onChanged('grid')}
        accessibilityLabel={ControlTexts.grid}
        aria-selected={layout === 'grid'}
        testID="layout-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
