/*
 * Checks how the picture components choose between a vector, a bundled bitmap, a network photo and
 * a fallback, and how they size and tint what they draw. The helpers run against tables of inputs;
 * the widgets are rendered and driven by firing load and error events on the inner image, so an
 * outcome does not depend on a network. Inner elements are found by suffixes such as -network,
 * -fallback, -loading and -failed on the testID handed to the widget, so renaming a suffix breaks
 * these lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { bitmapAsset, MyImages } from '../../../core/utils/MyImages';
import { CircleImageWidget, circleImageKind, type CircleImageKind } from './CircleImageWidget';
import { AssetPicture } from './AssetPicture';
import { CustomSvgPicture } from './CustomSvgPicture';
import { MyAssetImageWidget, widthAtHeight } from './MyAssetImageWidget';
import { MyNetworkImageWidget } from './MyNetworkImageWidget';
import { loadableImageUrl } from './networkImageUrl';
import { tintSvg } from './svgTint';

describe('how a round picture is drawn', () => {
  // The asset flag alone does not settle the kind: an svg path of the app is a vector with or
  // without it, and not_drawn.png falls back even with it set. Spaces around a web address must
  // not change the answer either.
  it.each<[string, boolean, CircleImageKind]>([
    ['assets/images/no_data.svg', false, 'svg'],
    ['assets/images/no_data.svg', true, 'svg'],
    // "svg" anywhere in an app path means a vector asset
    ['assets/images/menu/svg_profile.png', true, 'svg'],
    // a web address that mentions svg is no asset of the app: the fallback shows, nothing throws
    ['https://kivo.example/files/logo.svg', false, 'fallback'],
    ['https://kivo.example/svgs/photo.jpg', false, 'fallback'],
    ['assets/images/profile.png', true, 'asset'],
    ['assets/images/not_drawn.png', true, 'fallback'],
    ['https://kivo.example/files/photo.jpg', false, 'network'],
    ['  http://127.0.0.1:4000/photo.jpg ', false, 'network'],
    ['', false, 'fallback'],
    ['file:///etc/passwd', false, 'fallback'],
    ['javascript:alert(1)', false, 'fallback'],
  ])('%s (asset flag %s) -> %s', (path, isAsset, kind) => {
    expect(circleImageKind(path, isAsset)).toBe(kind);
  });
});

describe('CircleImageWidget', () => {
  it.each([
    [false, MyImages.placeHolder],
    [true, MyImages.profile],
  ])('an unreachable address shows its fallback in the circle (profile flag %s)', (isProfile, fallback) => {
    render(<CircleImageWidget testID="c" imagePath="https://kivo.example/gone.jpg" isProfile={isProfile} />);
    // The address is well formed, so the network picture is mounted first and the fallback serves
    // as its placeholder; only the error event below makes it fail.
    const network = screen.getByTestId('c-network');
    expect(network.props.placeholder).toEqual([bitmapAsset(fallback)]);

    fireEvent(network, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('c-network')).toBeNull();
    const shown = screen.getByTestId('c-fallback');
    expect(shown.props.source).toBe(bitmapAsset(fallback));
    // The testID sits on the picture itself, so the clipping style is read two parents up; another
    // wrapper in between would break this lookup.
    expect(StyleSheet.flatten(shown.parent?.parent?.props.style)).toMatchObject({
      overflow: 'hidden',
      borderRadius: 25,
    });
  });

  it.each([
    ['fades a photo in', true, { duration: 300 }],
    ['shows a list row photo at once, with no fade to replay on a reused row', false, null],
  ])('%s', (_, fadeIn, transition) => {
    render(<CircleImageWidget testID="c" imagePath="https://kivo.example/a.jpg" fadeIn={fadeIn} />);
    // A missing transition is read as null, so leaving the prop out and passing null both count as
    // no fade.
    expect(screen.getByTestId('c-network').props.transition ?? null).toEqual(transition);
  });

  it('tries a new address afresh after a failure', () => {
    // The rerender below keeps the mounted widget and its state, so the failure of a.jpg is still
    // remembered when b.jpg arrives; a second render call would start clean and prove nothing.
    const { rerender } = render(<CircleImageWidget testID="c" imagePath="https://kivo.example/a.jpg" />);
    fireEvent(screen.getByTestId('c-network'), 'error', { nativeEvent: { error: 'x' } });
    rerender(<CircleImageWidget testID="c" imagePath="https://kivo.example/b.jpg" />);
    expect(screen.getByTestId('c-network').props.source).toEqual([{ uri: 'https://kivo.example/b.jpg' }]);
  });

  it('draws a vector path as a vector, not clipped to the circle', () => {
    render(<CircleImageWidget testID="c" imagePath="assets/images/no_data.svg" />);
    expect(screen.queryByTestId('c-network')).toBeNull();
    expect(screen.queryByTestId('c-fallback')).toBeNull();
    // Flattening gives undefined for nodes without a style, hence the optional chaining while the
    // whole tree is searched.
    const clipped = screen
      .getByTestId('c')
      .findAll((n) => StyleSheet.flatten(n.props.style)?.overflow === 'hidden');
    expect(clipped).toHaveLength(0);
  });

  it('calls back on a tap when it has a callback', () => {
    const press = jest.fn();
    render(<CircleImageWidget testID="c" imagePath="assets/images/profile.png" isAsset press={press} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('MyNetworkImageWidget', () => {
  it('spins while loading, then shows the picture', () => {
    render(<MyNetworkImageWidget testID="n" url="https://kivo.example/boat.jpg" />);
    expect(screen.getByTestId('n-loading')).toBeTruthy();
    const image = screen.getByTestId('n-image');
    expect(image.props.cachePolicy).toBe('memory-disk');
    // The event carries no width or height, so NetworkPicture reports 0 by 0; the spinner must
    // still go, because the load state does not depend on a known size.
    fireEvent(image, 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('n-loading')).toBeNull();
    expect(screen.queryByTestId('n-failed')).toBeNull();
  });

  it.each([
    ['a failed load', 'https://kivo.example/missing.jpg', true],
    ['an address that is no web address', 'boat.jpg', false],
  ])('shows the image icon after %s', (_, url, fetched) => {
    render(<MyNetworkImageWidget testID="n" url={url} />);
    // For boat.jpg the hook gives no source and no n-image is mounted, so looking it up to fire an
    // event would throw.
    if (fetched) fireEvent(screen.getByTestId('n-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('n-image')).toBeNull();
    expect(screen.queryByTestId('n-loading')).toBeNull();
    expect(screen.getByTestId('n-failed')).toBeTruthy();
  });
});

describe('vector pictures', () => {
  it('paints what is drawn and keeps what is unpainted', () => {
    const markup =
      '<svg fill="none" stroke="#000000"><path fill="#E2E8F0" stroke="#94A3B8"/><rect fill="none"/></svg>';
    // Inherited paint on the root is recoloured as well as the path's own, while both fill="none"
    // values survive; painting those would turn outlines into solid shapes.
    expect(tintSvg(markup, '#555555')).toBe(
      '<svg fill="none" stroke="#555555"><path fill="#555555" stroke="#555555"/><rect fill="none"/></svg>',
    );
  });

  it.each([
    ['assets/images/no_data.svg', true],
    ['assets/images/svg/no_data', true],
    ['assets/images/boat.png', false],
  ])('AssetPicture draws %p as a vector picture: %p', (path, vector) => {
    render(<AssetPicture testID="a" path={path} width={20} height={20} />);
    // Looks for the component rather than the testID, since the testID would not tell a vector
    // from a bitmap. The second path has no extension, so a folder named svg is enough.
    expect(screen.UNSAFE_queryAllByType(CustomSvgPicture)).toHaveLength(vector ? 1 : 0);
  });

  it('shows the placeholder for a vector path the app does not have', () => {
    render(<CustomSvgPicture testID="s" image="assets/images/never_drawn.svg" width={20} height={20} />);
    expect(screen.getByTestId('s').props.source).toBe(bitmapAsset(MyImages.placeHolder));
  });

  it('draws a known vector path from its markup, tinted when asked', () => {
    render(<CustomSvgPicture testID="s" image={MyImages.noData} width={20} height={20} color="#E2E8F0" />);
    const xml: string = screen.UNSAFE_getByType(SvgXml).props.xml;
    expect(xml).toContain('fill="#E2E8F0"');
    // Neither the colour #94A3B8 nor a width of 120 may be left: the tint replaces the first, and
    // the second would compete with the width and height props.
    expect(xml).not.toMatch(/#94A3B8|width="120"/);
  });
});

it.each([
  ['https://kivo.example/a.png', 'https://kivo.example/a.png'],
  [' HTTP://kivo.example/a.png ', 'HTTP://kivo.example/a.png'],
  ['ftp://kivo.example/a.png', undefined],
  ['//kivo.example/a.png', undefined],
  ['https://', undefined],
  [undefined, undefined],
])('only web addresses are fetched: %s', (url, expected) => {
  expect(loadableImageUrl(url)).toBe(expected);
});

describe('MyAssetImageWidget', () => {
  // Removes the spy on Image.resolveAssetSource, so its made-up size does not leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());
  const drawn = () => StyleSheet.flatten(screen.getByTestId('asset-picture').props.style);

  // The bitmap row expects 60 * 750 / 500 = 90. The vector row takes its proportions from the
  // viewBox instead of the mocked size, so a square drawing comes out 60 wide.
  it.each([
    ['a wide bitmap is cut at the sides', 'assets/images/boat.png', false, 100, 60, 90],
    ['a square vector leaves room beside it', 'assets/images/no_data.svg', true, 100, 60, 60],
  ])('fits the picture to the height: %s', (_, path, isSvg, width, height, drawnWidth) => {
    // Assets have no real size under jest; the bundler gives the picture's own on a device.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: path, width: 750, height: 500, scale: 1 });
    render(
      <MyAssetImageWidget assetPath={path} isSvg={isSvg} width={width} height={height} testID="asset" />,
    );
    const picture = screen.getByTestId('asset-picture');
    // A vector receives its size as props, a bitmap as style, so each is read from its own place.
    const size = isSvg ? { width: picture.props.width, height: picture.props.height } : drawn();
    expect(size).toMatchObject({ width: drawnWidth, height });
  });

  // An unknown or zero size falls back to the box width of 100; without that guard the zero row
  // would compute 60 * 0 / 0, which is NaN.
  it.each([
    [{ width: 750, height: 500 }, 60, 90],
    [undefined, 60, 100],
    [{ width: 0, height: 0 }, 60, 100],
  ])('a picture of %j drawn %i high is %i wide in a 100-wide box', (natural, height, width) => {
    expect(widthAtHeight(natural, height, 100)).toBe(width);
  });
});
