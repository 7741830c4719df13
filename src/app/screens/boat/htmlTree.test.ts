/*
 * Checks the parser and the link filter without rendering anything. The parsing cases mostly
 * reduce the tree to its joined text, which shows at once what was dropped, kept or put out of
 * order. Only the attribute case compares the tree itself.
 */
import { type HtmlNode, MAX_HTML_DEPTH, parseHtml, safeLink } from './htmlTree';

/** Every text of the tree, in order. */
function texts(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : texts(n.children))).join('');
}

describe('description parsing', () => {
  // Each input has an "a" and a "b" around or beside something that must vanish, so a single
  // expectation serves them all.
  it.each([
    ['script', '<p>a</p><script>alert("x")</script><p>b</p>'],
    ['style', '<style>p{color:red}</style><p>a</p><p>b</p>'],
    ['iframe', '<p>a</p><iframe src="https://x.test">fallback</iframe><p>b</p>'],
    [
      'form and its fields',
      '<p>a</p><form><label>Card</label><input value="1"/><button>Pay</button></form><p>b</p>',
    ],
    ['nested dropped content', '<p>a</p><form><div><script>x()</script>pay</div></form><p>b</p>'],
    ['an unclosed script', '<p>a</p><p>b</p><script>steal()'],
  ])('shows nothing of %s', (_, html) => {
    expect(texts(parseHtml(html))).toBe('ab');
  });

  it.each([
    ['button', '<p>a<button>Pay</p><p>b</p>'],
    ['button at the top', 'a<button><p>b</p>'],
    ['audio', 'a<audio src="x.mp3"><p>b</p>'],
    ['canvas', '<div>a<canvas></div>b'],
    ['iframe', 'a<iframe src="https://x.test"><p>b</p>'],
    ['self-closed video', 'a<video/>b'],
  ])('keeps the text after an unclosed %s', (_, html) => {
    // An unclosed button gives up its tag but keeps its content, so "Pay" does show in the first
    // case. It is removed here to let every case expect "ab".
    expect(texts(parseHtml(html)).replace('Pay', '')).toBe('ab');
  });

  it('never shows an unclosed script or style, nor what its end tag closes', () => {
    // The style text is read raw to the end of the input and must not come back when the parser
    // closes the element itself.
    expect(texts(parseHtml('a<style>p{}'))).toBe('a');
    expect(texts(parseHtml('a<div><button>Pay</button><script>x()</script></div>b'))).toBe('ab');
  });

  it('flattens nesting past the depth limit, keeping every text in order', () => {
    // 1000 pairs of two tags make 2000 levels, far past the limit of 32.
    const levels = 2000;
    const html = `${'<div><b>'.repeat(levels / 2)}deep${'</b></div>'.repeat(levels / 2)}after`;
    const tree = parseHtml(html);
    // The leading 0 covers elements without children, for which Math.max would otherwise return
    // -Infinity.
    const depthOf = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((n) => (n.kind === 'text' ? 0 : 1 + depthOf(n.children))));
    expect(depthOf(tree)).toBe(MAX_HTML_DEPTH);
    expect(texts(tree)).toBe('deepafter');
    // None of these tags is closed; both letters land in the deepest kept element, in source
    // order.
    expect(texts(parseHtml(`${'<i>'.repeat(500)}x${'<b>'.repeat(500)}y`))).toBe('xy');
  });

  it('keeps the structure and only the link address of attributes', () => {
    const [p] = parseHtml(
      '<p onclick="x()" style="color:red">Go <a href="https://a.test" onmouseover="y()">here</a></p>',
    );
    // Compares the whole node, so any extra attribute fails the test. The space after "Go" belongs
    // to the text and has to stay.
    expect(p).toEqual({
      kind: 'element',
      name: 'p',
      attributes: {},
      children: [
        { kind: 'text', text: 'Go ' },
        {
          kind: 'element',
          name: 'a',
          attributes: { href: 'https://a.test' },
          children: [{ kind: 'text', text: 'here' }],
        },
      ],
    });
  });

  it('decodes entities', () => {
    // The decoded "<3" must remain text and not start a tag. The helper joins the pieces, so it
    // does not matter how the parser splits them.
    expect(texts(parseHtml('<p>Fish &amp; chips &lt;3</p>'))).toBe('Fish & chips <3');
  });
});

describe('links', () => {
  // The result is the normalised address: trimmed, scheme and host in lower case, and a slash
  // added to a bare host.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    [' HTTPS://Example.com ', 'https://example.com/'],
  ])('opens %p', (href, url) => {
    expect(safeLink(href)).toBe(url);
  });

  // Some parse as addresses but have another scheme, like "tel:"; "/relative" fails to parse,
  // having no base; the empty string and undefined are turned away before parsing.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'tel:123',
    'kivo://pay',
    '/relative',
    '',
    undefined,
  ])('refuses %p', (href) => {
    expect(safeLink(href)).toBeUndefined();
  });
});
