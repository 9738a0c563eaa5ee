import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListLoadState } from '../controllers/list_load';
import { ListTexts } from '../generated/list_texts';
import { useAppTheme } from '../theme/app_theme';
import { CircularLoadingWidget } from './CircularLoadingWidget';
import { LoadFailedWidget } from './LoadFailedWidget';

/** What an empty list shows, for elements that draw a list of a screen's. */
export type ListStatus = {
  /** The state of the list's load; drawn only while the list is empty. */
  state: ListLoadState;
  /** What the list says when its load is over with nothing in it. */
  emptyText: string;
  /** Loads the list again, offered when the load failed. */
  onRetry: () => void;
};

type Props = ListStatus & {
  loaderHeight: number;
  testID: string;
};

/** In place of an empty list: the loader while it loads, then its empty text or its failure. */
export function ListStatusWidget({
  state,
  emptyText,
  onRetry,
  loaderHeight,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  if (state === 'loading') return <CircularLoadingWidget height={loaderHeight} />;
  if (state === 'failed') {
    return (
      <LoadFailedWidget
        text={ListTexts.list_not_loaded}
        onRetry={onRetry}
        testID={`${testID}-failed`}
      />
    );
  }
  return (
    <View style={styles.box} testID={`${testID}-empty`}>
      <Text style={[theme.textStyles.bodyText1, styles.text, { color: theme.app.hintColor }]}>
        {emptyText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 30 },
  text: { textAlign: 'center' },
});
