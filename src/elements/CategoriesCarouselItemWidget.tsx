import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category } from '../models/category';
import { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';

/** The id of the favourites entry that leads the home screen's categories. */
const FAVORITES_ID = '0';

type Props = { category: Category };

/**
 * One tile of the home screen's category grid: the picture in a rounded box, the name under it. The
 * grid stands on home's first view, so its pictures load at once, even while home is drawn hidden
 * under the splash.
 */
export const CategoriesCarouselItemWidget = memo(function CategoriesCarouselItemWidget({
  category,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  const image = category.image;
  const svg = (image?.url ?? '').toLowerCase().endsWith('.svg');
  const name = category.name ?? '';

  const onPress = (): void => {
    if (category.id === FAVORITES_ID) context.navigator.pushNamed('/MyFavorites');
    else context.navigator.pushNamed('/Category', new RouteArgument({ id: category.id }));
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`category-tile-${category.id ?? ''}`}
      style={styles.tile}
    >
      <View
        style={[styles.box, { backgroundColor: theme.app.primaryColor }]}
        nativeID={category.id}
      >
        {/* The name stands under the picture in the same button: the picture adds nothing to read. */}
        {svg ? (
          <NetworkImageWidget
            alt=""
            uri={image?.url}
            style={styles.picture}
            contentFit="contain"
            tintColor={theme.app.accentColor}
            eager
          />
        ) : (
          <NetworkImageWidget
            alt=""
            uri={image?.icon}
            style={styles.picture}
            contentFit="cover"
            eager
          />
        )}
      </View>
      <Text
        style={[theme.textStyles.bodyText2, styles.name]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden' },
  picture: { flex: 1 },
  name: { fontSize: 12, marginTop: 5, textAlign: 'center' },
});
