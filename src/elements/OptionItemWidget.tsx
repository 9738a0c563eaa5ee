import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Helper } from '../helpers/screen/helper';
import type { Option } from '../models/option';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';

const MARK_MS = 350;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const MARK_SIZE = 60;
const TICK_SIZE = 36;

/** The choice lives in the record itself, so whatever holds the product sees it at once. */
function toggle(option: Option): boolean {
  option.checked = !option.checked;
  return option.checked;
}

type Props = {
  option: Option;
  /** Called after each toggle, once the option's `checked` has flipped. */
  onChanged: () => void;
};

/**
 * One option of a product: picture, name, description and price. A tap flips the option's
 * `checked` in the record itself and marks the picture with a growing, turning tick.
 */
export function OptionItemWidget({ option, onChanged }: Props): ReactElement {
  const theme = useAppTheme();
  // Starts from the record, so an item drawn again for a chosen option keeps its mark.
  const [progress] = useState(() => new Animated.Value(option.checked ? 1 : 0));
  const [checked, setChecked] = useState(option.checked === true);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onPress = (): void => {
    const target = option.checked ? 0 : 1;
    progress.stopAnimation((from) => {
      Animated.timing(progress, {
        toValue: target,
        // Turned around mid-way, it takes only the time of the way back.
        duration: MARK_MS * Math.abs(target - from),
        easing: EASE_OUT,
        useNativeDriver: false,
      }).start();
    });
    setChecked(toggle(option));
    onChanged();
  };

  const markSize = progress.interpolate({ inputRange: [0, 1], outputRange: [0, MARK_SIZE] });
  const markOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  const tickAngle = progress.interpolate({ inputRange: [0, 1], outputRange: ['2rad', '0rad'] });
  const id = option.id ?? '';
  const name = option.name ?? '';

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      // Named by what it shows (name, description, price), so it is found by the text one sees.
      testID={`option-item-${id}`}
      style={styles.row}
    >
      <View style={styles.picture}>
        <NetworkImageWidget alt="" uri={option.image?.thumb} style={styles.circle} />
        <View style={styles.centre} pointerEvents="none">
          <Animated.View
            style={{
              width: markSize,
              height: markSize,
              borderRadius: MARK_SIZE / 2,
              backgroundColor: theme.app.accentColor,
              opacity: markOpacity,
            }}
            testID={`option-item-${id}-mark`}
          />
        </View>
        <View style={styles.centre} pointerEvents="none">
          <Animated.View
            style={{ opacity: progress, transform: [{ rotate: tickAngle }, { scale: progress }] }}
            testID={`option-item-${id}-tick`}
          >
            <Icon source="check" size={TICK_SIZE} color={theme.app.primaryColor} />
          </Animated.View>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={theme.textStyles.subtitle1} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={theme.textStyles.caption} numberOfLines={2} ellipsizeMode="tail">
          {Helper.skipHtml(option.description)}
        </Text>
      </View>
      <View style={styles.price}>{Helper.getPrice(option.price)}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 60, height: 60 },
  circle: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: 15, alignItems: 'flex-start' },
  price: { marginStart: 8 },
});
