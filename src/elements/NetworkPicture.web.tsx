import { type CSSProperties, type ReactElement, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import type { NetworkImageProps, PictureFit } from './network_image_types';
import { PictureLoadsHeldContext } from './picture_loads_held';

// A web build's image module is its address.
const LOADING: { uri: string } = require('../../assets/img/loading.gif');

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const PLACEHOLDER = `url("${LOADING.uri}") center / contain no-repeat`;

// The addresses that have come once: the browser holds them, so they never wait again.
const arrived = new Set<string>();

export type NetworkPictureProps = Omit<NetworkImageProps, 'style' | 'heroTag'>;

/**
 * A backend picture as the browser's own image element, filling the box it is put in: the loading
 * animation while it comes, the error icon when it cannot be loaded. A tinted drawing is its
 * picture as a mask over the colour. (The picture view phones use costs a scrolling grid many
 * frames in a browser.)
 */
export function NetworkPicture({
  uri,
  alt,
  contentFit = 'cover',
  withPlaceholder = true,
  withErrorIcon = true,
  tintColor,
  eager = false,
  testID,
}: NetworkPictureProps): ReactElement {
  const theme = useAppTheme();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [tintLoadedUri, setTintLoadedUri] = useState<string | null>(null);
  const held = useContext(PictureLoadsHeldContext) && !!uri && !arrived.has(uri);
  return !uri || failedUri === uri ? (
    <View style={styles.error} testID={testID ? `${testID}-error` : undefined}>
      {withErrorIcon ? <Icon source="alert-circle" size={24} color={theme.app.hintColor} /> : null}
    </View>
  ) : held ? (
    <div
      role={alt === '' ? undefined : 'img'}
      aria-label={alt === '' ? undefined : alt}
      style={{ ...FILL, background: withPlaceholder ? PLACEHOLDER : undefined }}
    />
  ) : (
    <>
      {tintColor && withPlaceholder && tintLoadedUri !== uri ? (
        <div style={{ ...FILL, background: PLACEHOLDER }} />
      ) : null}
      {tintColor ? (
        <div
          role={alt === '' ? undefined : 'img'}
          aria-label={alt === '' ? undefined : alt}
          style={tinted(uri, tintColor, contentFit)}
        />
      ) : null}
      <img
        // A new element for a new address: a card handed another product never shows the last
        // one's picture while the new one comes.
        key={uri}
        src={uri}
        alt={tintColor ? '' : alt}
        aria-hidden={tintColor ? true : undefined}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
        draggable={false}
        onLoad={(event) => {
          arrived.add(uri);
          if (tintColor) setTintLoadedUri(uri);
          // The animation is the picture's own background, taken off the element once it has
          // come: a grid loads dozens of pictures as it scrolls, and a redraw for each would
          // cost frames.
          else event.currentTarget.style.background = 'none';
        }}
        onError={() => setFailedUri(uri)}
        style={
          tintColor
            ? { ...FILL, visibility: 'hidden' }
            : {
                ...FILL,
                objectFit: contentFit,
                background: withPlaceholder ? PLACEHOLDER : undefined,
              }
        }
      />
    </>
  );
}

/** The drawing's shape filled with `color`, as a picture tinted on a phone. */
function tinted(uri: string, color: string, fit: PictureFit): CSSProperties {
  const mask = `url("${uri}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
  return { ...FILL, backgroundColor: color, mask, WebkitMask: mask };
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
