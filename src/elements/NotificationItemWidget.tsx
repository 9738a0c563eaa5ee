/*
 * Renders a notification as a row: a round badge built from overlapping translucent views, then
 * the translated type and the creation time. Everything is derived from the record and the theme
 * at each render, with no state of its own. Missing fields turn into empty text, so an incomplete
 * record still gives a full row.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { dateText } from '../helpers/screen/date_text';
import { Helper } from '../helpers/screen/helper';
import type { Notification } from '../models/notification';
import { useAppTheme, withOpacity } from '../theme/app_theme';

type Props = { notification: Notification };

/** One notification: a bell badge, what happened and when. Nothing happens on a tap. */
export function NotificationItemWidget({ notification }: Props): ReactElement {
  const theme = useAppTheme();
  const focus = theme.app.focusColor;
  const background = theme.app.scaffoldBackgroundColor;
  // The pattern puts the date before a 24-hour time, as in "2021-03-07 - 18:05". Without a
  // creation time the line stays in place but empty.
  const created = notification.createdAt
    ? dateText(notification.createdAt, 'yyyy-MM-dd - HH:mm')
    : '';
  return (
    <View style={styles.row} testID={`notification-${notification.id ?? ''}`}>
      <View style={[styles.badge, { backgroundColor: withOpacity(focus, 0.35) }]}>
        {/* The gradient's two ends: deeper at the lower start, fading to the upper end. */}
        <View style={[styles.lowerStart, { backgroundColor: withOpacity(focus, 0.7) }]} />
        <View style={[styles.upperEnd, { backgroundColor: withOpacity(focus, 0.05) }]} />
        <View style={[styles.blotTop, { backgroundColor: withOpacity(background, 0.15) }]} />
        <View style={[styles.blotBottom, { backgroundColor: withOpacity(background, 0.15) }]} />
        <Icon source="bell" size={40} color={background} />
      </View>
      <View style={styles.texts}>
        <Text style={theme.textStyles.bodyText1} numberOfLines={2} ellipsizeMode="tail">
          {new Helper().trans(notification.type ?? '')}
        </Text>
        <Text style={theme.textStyles.caption}>{created}</Text>
      </View>
    </View>
  );
}

/**
 * The badge's diameter, from which its inner shapes are measured. At 75 the lower layer is 75 by
 * 37.5 and the upper one 37.5 square. Each blot is a full 75 circle pushed partly outside, the top
 * one by 37.5 upwards and 18.75 past the end edge. The badge's hidden overflow cuts them to its
 * round outline, so removing it would let them spill over the row.
 */
const SIZE = 75;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowerStart: { position: 'absolute', bottom: 0, start: 0, width: SIZE, height: SIZE / 2 },
  upperEnd: { position: 'absolute', top: 0, end: 0, width: SIZE / 2, height: SIZE / 2 },
  blotTop: {
    position: 'absolute',
    top: -SIZE / 2,
    end: -SIZE / 4,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE,
  },
  blotBottom: {
    position: 'absolute',
    bottom: -SIZE / 2,
    start: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE,
  },
  texts: { flex: 1, marginStart: 15 },
});
