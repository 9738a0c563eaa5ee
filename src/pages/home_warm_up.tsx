import { Activity, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBarWidget } from '../elements/BottomBarWidget';
import type { HomeController } from '../controllers/home_controller';
import { Tab } from '../platform/tab';
import { HomeSections } from './home';

const nothing = (): void => {};

/**
 * Home's records and the bottom bar drawn hidden under the splash, in React's background passes:
 * when the splash gives way, drawing home finds its code run once, its styles in the page and its
 * pictures loaded, and takes one short task. Nothing here is shown, read out or pressed.
 */
export function HomeWarmUp({ home }: { home: HomeController }): ReactElement {
  return (
    <Activity mode="hidden">
      <View style={styles.hidden}>
        <HomeSections con={home} onAdd={nothing} />
        <BottomBarWidget current={Tab.home} onSelect={nothing} />
      </View>
    </Activity>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
