import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkImageProps } from './network_image_types';
import { NetworkPicture } from './NetworkPicture.web';

/** A backend picture in the box `style` gives it, for the browser (see `NetworkPicture`). */
export function NetworkImageWidget({
  style,
  heroTag,
  testID,
  ...picture
}: NetworkImageProps): ReactElement {
  return (
    <View style={[styles.box, style]} nativeID={heroTag} testID={testID}>
      <NetworkPicture {...picture} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
