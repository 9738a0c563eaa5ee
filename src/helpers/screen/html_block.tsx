import { type ReactElement } from 'react';
import { type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { HtmlView } from '../../platform/html_view';
import { App } from './app_config';
import { sanitizeHtml } from '../records/html_sanitizer';

function ThemedHtml({ html }: { html: string }): ReactElement {
  const theme = useTheme();
  const text: TextStyle = {
    color: theme.colors.onSurfaceVariant,
    fontFamily: theme.fonts.bodyLarge.fontFamily,
    fontSize: 16,
    margin: 0,
    padding: 0,
    // At most the screen's width, and no wider than the box it is placed in: a padded box would
    // otherwise cut the end of each line off.
    maxWidth: new App().widthUnit * 100,
  };
  const headings = { h1: 21, h2: 21, h3: 21, h4: 18, h5: 18, h6: 18 };
  const styles = Object.fromEntries(
    Object.entries(headings).map(([tag, fontSize]) => [tag, { fontSize }]),
  );
  return <HtmlView html={html} styles={{ ...styles, p: { fontSize: 16 }, text }} />;
}

/** Backend HTML, cleaned by the allow-list sanitiser, drawn in the theme's hint colour. */
export function HtmlBlock({ html }: { html: string | null | undefined }): ReactElement {
  return <ThemedHtml html={sanitizeHtml(html)} />;
}
