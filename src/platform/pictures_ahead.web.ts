import { Image, type ImageRequireSource } from 'react-native';

/**
 * Fetches the app's own pictures into the browser's picture cache ahead. A picture view draws a
 * cached picture at once, even while drawn hidden, where it otherwise starts loading only once
 * shown and draws again when the picture has come.
 */
export function fetchPicturesAhead(pictures: readonly ImageRequireSource[]): void {
  for (const picture of pictures) {
    // A web build's image module is its address.
    const { uri } = picture as unknown as { uri: string };
    Image.prefetch(uri).catch(() => {});
  }
}
