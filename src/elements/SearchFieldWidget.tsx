/*
 * Keeps the typed text in local state and hands it to the parent only when the keyboard's search
 * key submits it. The parent is not told of single keystrokes, so no search runs while the user
 * types.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../theme/app_theme';
import { SEARCH_HINT } from './search_hint';

/** The one-line search field of the search modal and the search tab; submitting searches. */
export function SearchFieldWidget({
  autoFocus,
  onSubmitted,
  testID,
}: {
  autoFocus: boolean;
  onSubmitted: (text: string) => void;
  testID: string;
}): ReactElement {
  const theme = useAppTheme();
  // Starts empty on each mount, whatever search the results show, and stays after a submit. The
  // text is passed on as typed, blanks or an empty text included.
  const [text, setText] = useState('');
  return (
    <TextInput
      mode="outlined"
      dense
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => onSubmitted(text)}
      returnKeyType="search"
      autoFocus={autoFocus}
      placeholder={SEARCH_HINT}
      accessibilityLabel={SEARCH_HINT}
      left={<TextInput.Icon icon="magnify" color={theme.app.accentColor} />}
      outlineColor={withOpacity(theme.app.focusColor, 0.1)}
      activeOutlineColor={withOpacity(theme.app.focusColor, 0.3)}
      style={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, backgroundColor: 'transparent' },
});
