/*
 * Checks what the two boat cards show for missing or odd fields and where their presses lead.
 * Navigation is replaced by a mock, so a press is judged by the path and the id it would have
 * pushed. The cards use different id prefixes, `boat-card` and `boat-tile`, which lets both be
 * rendered together and queried apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { Boat } from '../../../data/model/boat/Boat';
import { BoatCard } from './BoatCard';
import { CustomBoatCard } from './CustomBoatCard';

jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { push: jest.fn() } }));

const push = jest.mocked(RouteHelper.push);
afterEach(() => push.mockReset());

describe('boat cards', () => {
  it.each([
    ['no price', undefined, '$0.00/Day'],
    ['a price', '120.5', '$120.50/Day'],
    ['a price that is not a number', 'ask', '$ask/Day'],
  ])('shows %s on both cards', (_, price, shown) => {
    // Both cards get the same boat, so a price formatted differently on one of them would fail
    // here. Text that is not a number is shown as it stands after the dollar sign.
    const boat = new Boat({ id: 1, price });
    render(
      <>
        <CustomBoatCard boat={boat} />
        <BoatCard boat={boat} />
      </>,
    );
    expect(screen.getByTestId('boat-card-1-price')).toHaveTextContent(shown);
    expect(screen.getByTestId('boat-tile-1-price')).toHaveTextContent(shown);
  });

  // The two missing fields differ on purpose: cabins fall back to 0, while the size leaves no
  // element behind.
  it('shows 0 cabins and no size when the boat lacks them', () => {
    render(<CustomBoatCard boat={new Boat({ id: 2 })} />);
    expect(screen.getByTestId('boat-card-2-cabins')).toHaveTextContent('0 Cabins');
    expect(screen.queryByTestId('boat-card-2-size')).toBeNull();
  });

  it('shows the size when present', () => {
    render(<CustomBoatCard boat={new Boat({ id: 2, size: '32', cabins: 3 })} />);
    expect(screen.getByTestId('boat-card-2-cabins')).toHaveTextContent('3 Cabins');
    expect(screen.getByTestId('boat-card-2-size')).toHaveTextContent('Size 32ft');
  });

  it.each([
    ['the owner', '7', 7, true],
    ['another user', '7', 8, false],
    ['a boat without owner', '7', undefined, false],
    ['no user id given', undefined, 7, false],
  ])('offers editing to %s', (_, userId, owner, shown) => {
    // The user id is a string and the boat's owner a number, so "7" has to match 7. If either side
    // is missing, there is no edit button.
    render(<CustomBoatCard boat={new Boat({ id: 3, userId: owner })} userId={userId} />);
    expect(screen.queryByTestId('boat-card-3-edit') !== null).toBe(shown);
  });

  it('opens the details on a tap, and only the form on the edit button', () => {
    render(<CustomBoatCard boat={new Boat({ id: 3, userId: 7 })} userId="7" />);
    fireEvent.press(screen.getByTestId('boat-card-3'));
    expect(push.mock.calls).toEqual([['/boat-details-screen', 3]]);
    // Cleared between the presses, so the last check proves that the edit button does not also
    // open the details of the card around it.
    push.mockReset();
    fireEvent.press(screen.getByTestId('boat-card-3-edit'));
    expect(push.mock.calls).toEqual([['/boat-create-screen', 3]]);
  });
});
