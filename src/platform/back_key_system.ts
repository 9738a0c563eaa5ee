import { BackHandler } from 'react-native';

/** Android's back button; the app answers every press itself (iOS has no back key). */
export function listenForSystemBackKey(dispatch: () => Promise<'handled' | 'leave'>): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    void dispatch().then((outcome) => {
      if (outcome === 'leave') BackHandler.exitApp();
    });
    return true;
  });
  return () => subscription.remove();
}
