import type { StyleProp, ViewStyle } from 'react-native';

/** How a picture fills its box, as CSS's `object-fit` names it. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type NetworkImageProps = {
  uri: string | undefined;
  /**
   * What a screen reader says for the picture: the name of what it shows (the product, market,
   * category). An empty text marks it decorative, for a picture that says nothing its neighbours
   * do not.
   */
  alt: string;
  /** The box the picture fills (size, corners). */
  style?: StyleProp<ViewStyle>;
  contentFit?: PictureFit;
  /** Whether the loading animation shows until the picture has arrived (slides show none). */
  withPlaceholder?: boolean;
  /** Whether a picture that cannot be loaded shows the error icon (or an empty box). */
  withErrorIcon?: boolean;
  /** Colours the drawing (an SVG icon in the accent colour). */
  tintColor?: string;
  /** Whether the picture is fetched first and at once (one in view at start), not when scrolled to. */
  eager?: boolean;
  /** The shared-element tag of the picture, kept as the box's native id. */
  heroTag?: string;
  testID?: string;
};
