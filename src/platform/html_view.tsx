/*
 * Parses an HTML string and turns its node tree into React Native text and views. The walk
 * collects neighbouring inline nodes into a run and closes that run into one Text whenever a block
 * tag begins or the children end. Block tags recurse with a merged text style, since their content
 * ends up in sibling elements that inherit nothing from each other. Inline tags become nested Text
 * elements, which do inherit from the Text around them.
 */
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { DomUtils, parseDocument } from 'htmlparser2';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

/** Text styles by tag; `text` is the base of every block, the others are laid over it. */
export type HtmlViewStyles = { text: TextStyle } & Partial<Record<string, TextStyle>>;

type Props = {
  /** HTML that has already passed the allow-list sanitiser. */
  html: string;
  styles: HtmlViewStyles;
  testID?: string;
};

/**
 * A tag missing from this set is drawn inline, within the text run around it.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
]);

const INLINE: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * Draws the few tags the sanitiser lets through as native text blocks, on phones and on the web
 * alike, so backend markup never reaches a browser's HTML engine.
 */
export function HtmlView({ html, styles, testID = 'html-view' }: Props): ReactElement {
  const document = parseDocument(html);
  return (
    <View style={layout.column} testID={testID}>
      {blocks(document.children, styles, styles.text, 'b')}
    </View>
  );
}

function blocks(
  nodes: readonly HtmlNode[],
  styles: HtmlViewStyles,
  blockStyle: TextStyle,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = (): void => {
    // Whitespace between block tags would otherwise become empty lines. A line break is '\n' and
    // trims to nothing too, so a run of only breaks is dropped.
    if (run.some((part) => part !== null && (typeof part !== 'string' || part.trim() !== ''))) {
      out.push(
        <Text key={`${key}.${out.length}`} style={blockStyle}>
          {run}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    if (DomUtils.isTag(node) && BLOCKS.has(node.name)) {
      // Text before the block is written out first, which keeps the source order.
      flush();
      const style: TextStyle = HEADINGS.has(node.name)
        ? { ...blockStyle, fontWeight: 'bold' }
        : blockStyle;
      // The tag's own style is spread last, so it can override the heading's bold and passes on to
      // nested blocks.
      const nested = blocks(node.children, styles, { ...style, ...styles[node.name] }, childKey);
      if (node.name === 'li') {
        const marker = node.parent && DomUtils.isTag(node.parent) && node.parent.name === 'ol';
        // Only list items are counted: in an ol holding whitespace, li, whitespace, li, the second
        // item is child 3 but gets number 2.
        const position = node.parent
          ? node.parent.children.filter(isListItem).indexOf(node) + 1
          : 1;
        out.push(
          <View key={childKey} style={layout.listItem}>
            <Text style={blockStyle}>{marker ? `${position}. ` : '\u2022 '}</Text>
            <View style={layout.listBody}>{nested}</View>
          </View>,
        );
      } else {
        // Other blocks add no wrapper; their pieces join the parent's list directly.
        out.push(...nested);
      }
    } else {
      run.push(inline(node, styles, childKey));
    }
  });
  flush();
  return out;
}

/**
 * Comments and other non-tag nodes give null. A block tag inside an inline one is not split off
 * but drawn as nested Text.
 */
function inline(node: HtmlNode, styles: HtmlViewStyles, key: string): ReactNode {
  if (DomUtils.isText(node)) return node.data;
  if (!DomUtils.isTag(node)) return null;
  if (node.name === 'br') return '\n';
  return (
    <Text key={key} style={{ ...INLINE[node.name], ...styles[node.name] }}>
      {node.children.map((child, index) => inline(child, styles, `${key}.${index}`))}
    </Text>
  );
}

function isListItem(node: HtmlNode): boolean {
  return DomUtils.isTag(node) && node.name === 'li';
}

/**
 * The flexible body takes the width left by the marker, so wrapped lines stay indented beside it.
 */
const layout = StyleSheet.create({
  column: { width: '100%' },
  listItem: { flexDirection: 'row' },
  listBody: { flex: 1 },
});
