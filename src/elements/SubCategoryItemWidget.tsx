/*
 * Draws a single sub-category name and, when pressed, pushes the '/SubCategory' route with the
 * sub-category's id, the hero tag and the parent category's id. Whether it is highlighted is
 * worked out from the props at each render, so no selection is stored here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RouteArgument } from '../models/route_argument';
import type { SubCategory } from '../models/sub_category';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';

const SHOWN_RED = '#F44336';

type Props = {
  subcategory: SubCategory;
  /** The space before the name. */
  marginLeft: number;
  /**
   * Travels as the route argument's `param`, next to the sub-category's own `id`.
   */
  ustCategoryId: string;
  /** The sub-category on display, drawn in red; none on a category screen. */
  currentId?: string;
  heroTag: string;
};

/** One name of the sub-category strip; a tap opens that sub-category on top. */
export function SubCategoryItemWidget({
  subcategory,
  marginLeft,
  ustCategoryId,
  currentId,
  heroTag,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // The undefined check comes first because a sub-category's id can be missing too: without it,
  // two undefined values would compare equal and the name would turn red where nothing is on
  // display.
  const shown = currentId !== undefined && currentId === subcategory.id;
  return (
    <Pressable
      onPress={() =>
        context.navigator.pushNamed(
          '/SubCategory',
          new RouteArgument({ id: subcategory.id, heroTag, param: ustCategoryId }),
        )
      }
      accessibilityRole="button"
      accessibilityLabel={subcategory.name ?? ''}
      aria-selected={shown}
      testID={`subcategory-${subcategory.id ?? ''}`}
      android_ripple={{ color: withOpacity(theme.app.accentColor, 0.08) }}
      style={[styles.item, { marginStart: marginLeft }]}
    >
      <Text
        style={
          shown ? [theme.textStyles.bodyText2, { color: SHOWN_RED }] : theme.textStyles.bodyText2
        }
        numberOfLines={1}
        ellipsizeMode="clip"
      >
        {subcategory.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Full height makes the whole band above and below the name tappable; the end margin lies outside
 * the pressable area.
 */
const styles = StyleSheet.create({
  item: { marginEnd: 20, justifyContent: 'center', height: '100%' },
});
