/*
 * Turns the HTML of a description into native views and texts. parseHtml builds a tree,
 * renderBlocks walks its block level, and renderInline turns what lies between the blocks into
 * nested texts. Both walk the tree by recursion, so they rely on the parser's limit on nesting.
 * Keys are paths of positions, such as "h.0.1", which keeps them unique among siblings.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { Linking, StyleSheet, type TextStyle, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { MyText } from '../../components/text/MyText';
import { DescriptionPicture } from './DescriptionPicture';
import { type HtmlNode, parseHtml, safeLink } from './htmlTree';

/**
 * Names that end the paragraph in progress and get a place of their own. Any other element, such
 * as a span or a link, stays in the line of its neighbours.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'hr',
  'img',
]);

const INLINE_STYLES: Record<string, TextStyle> = {
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
};

/**
 * Handed down inside headings, because spans there set their own face and would not pick up the
 * heading's weight.
 */
const BOLD: TextStyle = { fontWeight: '700' };

const HEADINGS: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

function openLink(href: string | undefined): void {
  const url = safeLink(href);
  // openURL rejects when the address cannot be opened; the empty catch turns that into a press
  // without effect.
  if (url) void Linking.openURL(url).catch(() => undefined);
}

/**
 * Returns a plain boolean, so callers still have to narrow the node's type themselves.
 */
const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);

/**
 * Inline content as nested texts; blocks met inside inline content read as text. Each span
 * states the weight and slant it inherits, since the kit's text resolves its face alone.
 */
function renderInline(node: HtmlNode, key: string, inherited: TextStyle = {}): ReactNode {
  // Line breaks and indentation in the source become one space, as in a browser. The ends are not
  // trimmed: in "Go <a>here</a>" the space before the link must survive.
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.name === 'br') return '\n';
  // A picture inside a line of text has no room of its own: it is left out there.
  if (node.name === 'img') return null;
  // The element's own style comes last and wins over the inherited one. In <b><i>x</i></b> the x
  // gets weight 700 from outside and adds italic; a name without an entry adds nothing.
  const own: TextStyle = { ...inherited, ...INLINE_STYLES[node.name] };
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, own));
  if (node.name === 'a') {
    // A refused address, such as a mailto link, leaves the words readable but without link colour,
    // role or press.
    const url = safeLink(node.attributes.href);
    return (
      <MyText
        key={key}
        style={url ? [own, styles.link] : own}
        accessibilityRole={url ? 'link' : undefined}
        onPress={url ? () => openLink(url) : undefined}
      >
        {children}
      </MyText>
    );
  }
  return (
    <MyText key={key} style={own}>
      {children}
    </MyText>
  );
}

/**
 * A line break counts as content, while white space does not. The newline between two paragraphs
 * therefore makes no empty text.
 */
function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((n) =>
    n.kind === 'text' ? n.text.trim() !== '' : n.name === 'br' || hasText(n.children),
  );
}

/** A run of blocks; neighbouring inline nodes are joined into one paragraph. */
function renderBlocks(nodes: HtmlNode[], key: string, parent?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (hasText(run)) {
      out.push(
        <MyText key={`${key}.t${out.length}`} style={styles.text}>
          {run.map((n, i) => renderInline(n, `${key}.r${out.length}.${i}`))}
        </MyText>,
      );
    }
    // Cleared even when nothing was drawn, so that blank text is not carried into the next
    // paragraph.
    run = [];
  };
  nodes.forEach((node, index) => {
    // The second test adds nothing at run time; it narrows the type so that name and children can
    // be read below.
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    // Text collected so far must go out before the block, or it would appear after it.
    flush();
    const childKey = `${key}.${index}`;
    if (node.name === 'hr') {
      out.push(<View key={childKey} style={styles.rule} />);
    } else if (node.name === 'img') {
      // Only pictures served over the web are shown; any other address is dropped.
      const url = safeLink(node.attributes.src);
      if (url) {
        const { width, height, alt } = node.attributes;
        out.push(
          <DescriptionPicture
            key={childKey}
            url={url}
            width={width}
            height={height}
            alt={alt}
            testID={`description-img-${childKey}`}
          />,
        );
      }
    } else if (node.name === 'li') {
      // Numbers come from what is already drawn: with two items out, the next is "3.". White space
      // between items is not drawn and so takes no number.
      const marker = parent === 'ol' ? `${out.length + 1}.` : '\u2022';
      out.push(
        <View key={childKey} style={styles.item}>
          <MyText style={styles.text}>{marker}</MyText>
          <View style={styles.grow}>{renderBlocks(node.children, childKey, 'li')}</View>
        </View>,
      );
    } else {
      // Undefined for anything but h1 to h6. A heading draws its content inline as one text, while
      // other blocks are searched for further blocks.
      const heading = HEADINGS[node.name];
      out.push(
        <View key={childKey} style={node.name === 'ul' || node.name === 'ol' ? styles.list : styles.block}>
          {heading ? (
            <MyText style={[styles.text, { fontSize: heading, fontWeight: '700' }]}>
              {node.children.map((n, i) => renderInline(n, `${childKey}.${i}`, BOLD))}
            </MyText>
          ) : (
            renderBlocks(node.children, childKey, node.name)
          )}
        </View>,
      );
    }
  });
  // Text after the last block has no block to push it out: without this call, "tail" in
  // "<p>a</p>tail" would be lost.
  flush();
  return out;
}

/** A boat's description, drawn with native texts and views; nothing in it runs. */
export const HtmlDescription = memo(function HtmlDescription({ html }: { html: string }) {
  // Parsing and building run again only when the HTML changes.
  const content = useMemo(() => renderBlocks(parseHtml(html), 'h'), [html]);
  return <View testID="boat-description">{content}</View>;
});

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: MyColor.colorGrey },
  link: { color: MyColor.primaryColor, textDecorationLine: 'underline' },
  block: { marginBottom: 8 },
  list: { marginBottom: 8, paddingLeft: 4 },
  item: { flexDirection: 'row', gap: 6 },
  grow: { flex: 1 },
  rule: { height: 1, backgroundColor: MyColor.borderColor, marginVertical: 8 },
});
