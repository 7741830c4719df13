import { type HtmlNode, parseHtml, safeLink } from './htmlTree';

/** Every text of the tree, in order. */
function texts(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : texts(n.children))).join('');
}

/** Every element name of the tree. */
function names(nodes: HtmlNode[]): string[] {
  return nodes.flatMap((n) => (n.kind === 'text' ? [] : [n.name, ...names(n.children)]));
}

describe('description parsing', () => {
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

  // Every element whose content never shows, written out once: a tag taken off the list fails here.
  it.each([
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
  ])('drops <%s> and everything in it', (tag) => {
    const tree = parseHtml(`<div>a<${tag} id="x">secret</${tag}>b</div>`);
    expect(names(tree)).not.toContain(tag);
    // Void elements hold nothing, so the text after them is the page's own.
    if (!['input', 'embed', 'meta', 'link', 'frame'].includes(tag)) expect(texts(tree)).toBe('ab');
  });

  it('keeps a picture with its address, size and text, and nothing else of its attributes', () => {
    const [img] = parseHtml('<img src="https://a.test/p.jpg" width="4" height="3" alt="Deck" onerror="x()">');
    expect(img).toEqual({
      kind: 'element',
      name: 'img',
      attributes: { src: 'https://a.test/p.jpg', width: '4', height: '3', alt: 'Deck' },
      children: [],
    });
  });

  it('keeps the structure and only the link address of attributes', () => {
    const [p] = parseHtml(
      '<p onclick="x()" style="color:red">Go <a href="https://a.test" onmouseover="y()">here</a></p>',
    );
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
    expect(texts(parseHtml('<p>Fish &amp; chips &lt;3</p>'))).toBe('Fish & chips <3');
  });
});

describe('links', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    [' HTTPS://Example.com ', 'https://example.com/'],
  ])('opens %p', (href, url) => {
    expect(safeLink(href)).toBe(url);
  });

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
