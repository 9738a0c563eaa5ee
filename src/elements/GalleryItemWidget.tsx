/*
 * Renders one gallery picture as a fixed-size tile, or a loader while there is no gallery to show.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Gallery } from '../models/gallery';
import { useAppTheme } from '../theme/app_theme';
import { CircularLoadingWidget } from './CircularLoadingWidget';
import { NetworkImageWidget } from './NetworkImageWidget';

/** One picture of a market's gallery; a tap only ripples. */
export function GalleryItemWidget({ gallery }: { gallery?: Gallery }): ReactElement {
  const theme = useAppTheme();
  // The loader takes the picture's height of 200, so the strip does not jump.
  if (!gallery) return <CircularLoadingWidget height={200} />;
  // The label sits on the Pressable, so the inner image has an empty alt. A null image name falls
  // back to the fixed label, but an empty one does not.
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel={gallery.image?.name ?? 'Gallery picture'}
      testID={`gallery-item-${gallery.id ?? ''}`}
      android_ripple={{ color: theme.app.focusColor }}
      style={styles.tile}
    >
      <NetworkImageWidget alt="" uri={gallery.image?.url} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginEnd: 10 },
  picture: { width: 250, height: 200, borderRadius: 5 },
});
