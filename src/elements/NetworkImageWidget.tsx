import { Image, type ImageContentFit } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

const LOADING = require('../../assets/img/loading.gif');

type Props = {
  uri: string | undefined;
  /**
   * What a screen reader says for the picture: the name of what it shows (the product, market,
   * category). An empty text marks it decorative, for a picture that says nothing its neighbours
   * do not.
   */
  alt: string;
  /** The box the picture fills (size, corners). */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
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

/**
 * A backend picture through the disk-cached image view: the loading animation while it comes, the
 * error icon when it cannot be loaded.
 */
export function NetworkImageWidget({
  uri,
  alt,
  style,
  contentFit = 'cover',
  withPlaceholder = true,
  withErrorIcon = true,
  tintColor,
  eager = false,
  heroTag,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !uri || failedUri === uri;
  return (
    <View style={[styles.box, style]} nativeID={heroTag} testID={testID}>
      {failed ? (
        <View style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {withErrorIcon ? (
            <Icon source="alert-circle" size={24} color={theme.app.hintColor} />
          ) : null}
        </View>
      ) : (
        <Image
          source={{ uri }}
          placeholder={withPlaceholder ? LOADING : undefined}
          placeholderContentFit="contain"
          contentFit={contentFit}
          cachePolicy="disk"
          priority={eager ? 'high' : 'normal'}
          loading={eager ? 'eager' : 'lazy'}
          tintColor={tintColor}
          recyclingKey={uri}
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
          accessible={alt !== ''}
          accessibilityLabel={alt}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
