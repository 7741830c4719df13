/*
 * Renders single rows from raw server JSON to check the fill for each read state, the handling of
 * null fields and the tap callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Data } from '../../../data/model/notification/NotificationResponseModel';
import { NotificationRow } from './NotificationRow';

/**
 * The row's style is an array, so it has to be flattened before the effective background can be
 * read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('NotificationRow', () => {
  it.each([
    ['unread', { id: 1, title: 'Booked', is_read: 0 }, '#E2E8F0'],
    ['read', { id: 1, title: 'Booked', is_read: 1 }, '#FFFFFF'],
    ['without a read flag', { id: 1, title: 'Booked' }, '#FFFFFF'],
  ])('an %s notification fills %s', (_label, json, colour) => {
    render(<NotificationRow item={Data.fromJson(json)} index={0} press={() => {}} />);
    expect(fill('notification-0')).toBe(colour);
  });

  // The id is 1 and the index is 3, so the final check can tell a reported position from a
  // reported id.
  it('shows no title, not "null", when the server sent none, and reports its position on a tap', () => {
    const press = jest.fn();
    render(
      <NotificationRow
        item={Data.fromJson({ id: 1, title: null, created_at: null })}
        index={3}
        press={press}
      />,
    );
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('notification-3-title')).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
    fireEvent.press(screen.getByTestId('notification-3'));
    expect(press).toHaveBeenCalledWith(3);
  });
});
