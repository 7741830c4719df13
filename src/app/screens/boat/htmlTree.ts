import { Parser } from 'htmlparser2';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] };

/** Elements whose whole content is dropped: nothing of them is shown or run. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
]);

/**
 * Attributes the renderer reads (a link's address, a picture's address, size and text);
 * everything else (event handlers, styles) is left behind.
 */
const KEPT_ATTRIBUTES = new Set(['href', 'src', 'width', 'height', 'alt']);

/** Parses a description into a tree of the elements the renderer shows. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: { name: string; children: HtmlNode[] }[] = [{ name: '', children: root }];
  let dropping = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const kept: Record<string, string> = {};
        for (const [key, value] of Object.entries(attributes))
          if (KEPT_ATTRIBUTES.has(key)) kept[key] = value;
        const element: HtmlNode = { kind: 'element', name, attributes: kept, children: [] };
        stack[stack.length - 1].children.push(element);
        stack.push({ name, children: element.children });
      },
      ontext(text) {
        if (dropping > 0) return;
        stack[stack.length - 1].children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

/** Only web addresses leave the app; "javascript:", "data:", "file:", app schemes and relative links do nothing. */
export function safeLink(href: string | undefined): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
