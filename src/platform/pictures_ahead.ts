import type { ImageRequireSource } from 'react-native';

/** A phone draws the app's own pictures from its files at once: there is nothing to fetch ahead. */
export function fetchPicturesAhead(_pictures: readonly ImageRequireSource[]): void {}
