/*
 * Checks that one flag decides both the outer test id and whether the round card is drawn, then
 * pins the look of the card.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomLoader } from './CustomLoader';

describe('CustomLoader', () => {
  it.each([
    [false, 'custom-loader', false],
    [true, 'pagination-loader', true],
  ])('isPagination %p shows %s (round card: %p)', (isPagination, testID, card) => {
    render(<CustomLoader isPagination={isPagination} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(card);
  });

  it('draws the round card 40 x 40 and white', () => {
    render(<CustomLoader isPagination />);
    // The card's style is an array with the shadow added, so it is flattened before the
    // comparison.
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#FFFFFF',
    });
  });
});
