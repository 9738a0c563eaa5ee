/*
 * Lays out a market's gallery as a horizontal strip, one item widget per picture, or as a thin
 * spacer when the list is empty.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Gallery } from '../models/gallery';
import { GalleryItemWidget } from './GalleryItemWidget';

/** A market's pictures in a strip that scrolls sideways; a small gap when it has none. */
export function ImageThumbCarouselWidget({
  galleriesList,
}: {
  galleriesList: readonly Gallery[];
}): ReactElement {
  if (galleriesList.length === 0) return <View style={styles.gap} testID="gallery-empty" />;
  // The index in the key keeps pictures with equal or missing ids apart: two without an id get
  // "0:" and "1:".
  return (
    <FlatList
      horizontal
      data={galleriesList}
      keyExtractor={(gallery, index) => `${index}:${gallery.id ?? ''}`}
      renderItem={({ item }) => <GalleryItemWidget gallery={item} />}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="gallery-strip"
    />
  );
}

/**
 * The strip's 200 equals the height of a picture tile; without flexGrow 0 the list could stretch
 * beyond it.
 */
const styles = StyleSheet.create({
  gap: { height: 5 },
  strip: { height: 200, flexGrow: 0 },
  content: { paddingHorizontal: 20 },
});
