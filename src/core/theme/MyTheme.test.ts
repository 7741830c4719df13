/*
 * Checks the language-to-font choice and the two palettes as finished theme objects, so most
 * expectations are literal colours and family names. Language reaches the code through a module
 * variable: storeLanguage sets it and hands MyFonts a reader over it, and the theme built
 * afterwards picks the family up from there. Tests whose result depends on the family therefore
 * call storeLanguage before building a theme. The button and header tests skip it and run with
 * whichever language was left, which is fine because they compare colours only.
 */
import { MyFonts } from './MyFonts';
import { MyTheme } from './MyTheme';

/**
 * Shared by the whole file and not reset between tests; the reader closes over it, so it returns
 * the value held at the moment it is called.
 */
let stored: string | undefined;

function storeLanguage(code: string | undefined) {
  stored = code;
  // Registering a reader again is what makes a new language count: the once-per-run test shows
  // that changing the variable alone has no effect after the first read. Undefined is read as
  // "en", while an empty string passes through ?? unchanged and so exercises a separate case.
  MyFonts.readLanguageFrom(() => stored ?? 'en');
}

afterEach(() => jest.restoreAllMocks());

describe('MyFonts family', () => {
  it.each([
    [undefined, 'Inter'],
    ['en', 'Inter'],
    ['ar', 'Cairo'],
    ['AR', 'Cairo'],
    ['fr', 'Inter'],
    ['', 'Inter'],
  ])('stored language %p uses %s', (code, family) => {
    storeLanguage(code);
    expect(MyFonts.getAppFontType()).toEqual({ fontFamily: family });
  });

  it('reads the stored language once per run', () => {
    storeLanguage('ar');
    expect(MyFonts.fontFamily()).toBe('Cairo');
    // Assigned directly instead of through storeLanguage, so the registered reader stays the same
    // and the family already worked out must survive.
    stored = 'en';
    expect(MyFonts.fontFamily()).toBe('Cairo');
  });
});

describe('MyTheme.getThemeData', () => {
  it('builds the light palette with the language family in the text theme', () => {
    storeLanguage('ar');
    const theme = MyTheme.getThemeData(true);
    // toMatchObject compares just the listed fields, so new theme fields do not break this test.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: '#2EC4B6',
      colorScheme: { primary: '#2EC4B6', secondary: '#43D2FF', background: '#FFFFFF' },
      scaffoldBackgroundColor: '#F2F0FF',
      dividerColor: '#E2E8F0',
      hintColor: '#555555',
    });
    expect(theme.textTheme.headlineLarge).toMatchObject({
      fontFamily: 'Cairo',
      color: '#212121',
      fontWeight: '600',
    });
    // Small body and label styles keep the app's default face.
    expect(theme.textTheme.bodySmall.fontFamily).toBe('Inter');
    // No colour is set on this style, so the text using it has to bring its own.
    expect(theme.textTheme.labelLarge.color).toBeUndefined();
    expect(theme.headerContainer.decoration).toEqual({ backgroundColor: '#43D2FF', borderRadius: 8 });
  });

  it('builds the dark palette', () => {
    storeLanguage('en');
    const theme = MyTheme.getThemeData(false);
    expect(theme).toMatchObject({ brightness: 'dark', primaryColor: '#FF5722', cardColor: '#1E1E1E' });
    expect(theme.textTheme.bodyMedium.color).toBe('#FFFFFF');
  });

  it('does not fail for a language with no family of its own', () => {
    // "zz" stands for a language code without a family entry; the theme must still build and fall
    // back to Inter.
    storeLanguage('zz');
    expect(() => MyTheme.getThemeData(true)).not.toThrow();
    expect(MyTheme.getThemeData(true).textTheme.bodyLarge.fontFamily).toBe('Inter');
  });

  it.each([
    [{}, '#2EC4B6', '#FFFFFF'],
    [{ pressed: true }, 'rgba(46, 196, 182, 0.5)', '#FFFFFF'],
    [{ disabled: true }, '#E2E8F0', '#555555'],
  ])('elevated button in state %j: fill %s, text %s', (state, fill, text) => {
    const button = MyTheme.getThemeData(true).elevatedButtonTheme;
    // The pressed fill is the primary colour at half opacity: #2EC4B6 is 46, 196, 182 in decimal.
    // The disabled pair equals the light divider and hint colours.
    expect(button.container(state).backgroundColor).toBe(fill);
    expect(button.text(state).color).toBe(text);
  });

  it('blends two header decorations', () => {
    const light = MyTheme.getThemeData(true).headerContainer;
    const dark = MyTheme.getThemeData(false).headerContainer;
    expect(light.lerp(dark, 0).backgroundColor).toBe('#43D2FF');
    expect(light.lerp(dark, 1).backgroundColor).toBe('#1E88E5');
    // Each channel is blended on its own and rounded: red 0x43 to 0x1E is 67 to 30, midpoint 48.5,
    // giving 49 or 0x31; green 210 to 136 gives 173 or 0xAD; blue 255 to 229 gives 242 or 0xF2.
    expect(light.lerp(dark, 0.5).backgroundColor).toBe('#31ADF2');
  });
});
