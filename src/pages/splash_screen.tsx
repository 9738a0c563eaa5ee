import { type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { SplashScreenController } from '../controllers/splash_screen_controller';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { useAppTheme } from '../theme/app_theme';
import { Tab } from '../platform/tab';
import { fetchPicturesAhead } from '../platform/pictures_ahead';
import { HOME_BUTTON } from '../elements/BottomBarWidget';
import { homePictures } from './home';

const BACKGROUND = '#FFD988';
const SHOWN_FOR_MS = 3000;
// React Native's own indicator: a CSS animation on the web, where Paper's re-renders every frame.
const SPINNER_SIZE = 40;

/**
 * The first route: the splash picture for three seconds, then the home tab in its place. Once home's
 * records are in, the tab host with home is drawn hidden beneath, so the hand-over only shows it.
 */
export function SplashScreen(): ReactElement {
  // Its start asks for push permission and registers the push handlers for the whole run.
  const _con = useController(() => new SplashScreenController());
  const theme = useAppTheme();
  const context = useScreenContext();
  const homeReady = _con.home?.firstLoadsEnded === true;

  // In the cache before home is drawn in advance, home's own pictures are drawn with it; drawn
  // hidden, they would otherwise start loading only once shown.
  useEffect(() => fetchPicturesAhead([...homePictures, HOME_BUTTON]), []);

  useEffect(() => {
    if (homeReady) context.navigator.preloadNamed('/Pages', Tab.home);
  }, [homeReady, context]);

  // The three seconds run from the screen's start, when its first drawing begins, not from when
  // that drawing has reached the page.
  const [startedAt] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(
      () => context.navigator.pushReplacementNamed('/Pages', Tab.home),
      Math.max(0, startedAt + SHOWN_FOR_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [context, startedAt]);

  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} style={styles.screen} testID="splash-screen">
      <View style={styles.body}>
        <Image
          source={require('../../assets/img/splash.png')}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.gap} />
        <ActivityIndicator size={SPINNER_SIZE} color={theme.app.hintColor} />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND },
  body: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 250 },
  gap: { height: 50 },
});
