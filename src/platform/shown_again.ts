import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onShownAgain` (the latest one given) each time the calling screen comes back on display
 * after another screen covered it, as on the way back from a screen pushed over it.
 */
export function useWhenShownAgain(onShownAgain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const stops = [
      navigation.addListener('blur', () => {
        covered = true;
      }),
      navigation.addListener('focus', () => {
        if (!covered) return;
        covered = false;
        latest.current();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
}
