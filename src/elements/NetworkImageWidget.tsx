/*
 * Shows one remote picture inside a clipping box, choosing between expo-image and an error view at
 * each render. The choice depends on `uri` and on the address that last failed, which the image's
 * error callback stores in state. The image is positioned absolutely and adds no size of its own,
 * so the caller's `style` or the surrounding layout has to give the box its dimensions.
 */
import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import type { NetworkImageProps } from './network_image_types';

const LOADING = require('../../assets/img/loading.gif');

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
}: NetworkImageProps): ReactElement {
  const theme = useAppTheme();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // The failure is kept as an address, not a flag, so a new `uri` is tried at once with nothing to
  // reset: after A fails, B renders as an image in the same pass. Going back to A shows the error
  // again unless B has failed meanwhile. A missing or empty `uri` counts as failed without a
  // request.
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
