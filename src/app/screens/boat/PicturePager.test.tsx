/*
 * Feeds scroll offsets to the pager and checks which page it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { PicturePager } from './PicturePager';

describe('PicturePager', () => {
  // With pages of 375, offset 560 is 1.49 pages and rounds to 1. 1875 gives 5, held at 2, the last
  // of three; -80 is held at 0.
  it.each([
    ['the first page at rest', 0, 0],
    ['the nearer page mid-swipe', 560, 1],
    ['the last page when pulled past the end', 375 * 5, 2],
    ['the first page when pulled before the start', -80, 0],
  ])('reports %s', (_, x, page) => {
    const onPage = jest.fn();
    render(
      <PicturePager width={375} count={3} onPage={onPage}>
        <View />
      </PicturePager>,
    );
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(onPage).toHaveBeenLastCalledWith(page);
  });

  // The divisor is raised to 1, so the result is 0 instead of the NaN of 0 / 0.
  it('does not divide by a zero width before layout', () => {
    const onPage = jest.fn();
    render(
      <PicturePager width={0} count={3} onPage={onPage}>
        <View />
      </PicturePager>,
    );
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(onPage).toHaveBeenLastCalledWith(0);
  });
});
