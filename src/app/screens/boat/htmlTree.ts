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
  'img',
]);

/** Dropped elements whose text the parser reads raw to their end tag: never shown, even unclosed. */
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea']);

/** Attributes the renderer reads; everything else (event handlers, styles) is left behind. */
const KEPT_ATTRIBUTES = new Set(['href']);

/**
 * Elements nested deeper than this add no level of their own: their content joins the deepest
 * kept element. A description of thousands of nested tags would otherwise overflow the stack
 * of the view tree and blank the page; flattened, its text still shows.
 */
export const MAX_HTML_DEPTH = 32;

interface OpenElement {
  children: HtmlNode[];
  /** A dropped element: its content is thrown away at its end tag. */
  dropped?: boolean;
  /** Past the depth limit: shares its parent's children. */
  flattened?: boolean;
}

/**
 * Parses a description into a tree of the elements the renderer shows. A dropped element
 * closed by its own end tag takes its content with it; one the parser had to end itself
 * (left unclosed) takes only its tag, so an unclosed `<button>` does not hide the rest.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: OpenElement[] = [{ children: root }];
  let depth = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = stack[stack.length - 1];
        if (DROPPED.has(name)) {
          stack.push({ children: [], dropped: true });
          return;
        }
        if (depth >= MAX_HTML_DEPTH) {
          stack.push({ children: parent.children, flattened: true });
          return;
        }
        const kept: Record<string, string> = {};
        for (const [key, value] of Object.entries(attributes))
          if (KEPT_ATTRIBUTES.has(key)) kept[key] = value;
        const element: HtmlNode = { kind: 'element', name, attributes: kept, children: [] };
        parent.children.push(element);
        stack.push({ children: element.children });
        depth += 1;
      },
      ontext(text) {
        stack[stack.length - 1].children.push({ kind: 'text', text });
      },
      onclosetag(name, isImplied) {
        if (stack.length <= 1) return;
        const closed = stack.pop()!;
        if (closed.dropped) {
          if (isImplied && !RAW_TEXT.has(name)) stack[stack.length - 1].children.push(...closed.children);
        } else if (!closed.flattened) {
          depth -= 1;
        }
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
