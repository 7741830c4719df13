/*
 * Runs the history screen with its real controller and repo against a stubbed request, so each
 * test goes from a JSON answer to the text on screen. Together they cover how a booking is shown,
 * filtering by tab, the empty state and an answer that can't be read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Get } from '../../../core/di_service/Registry';
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { SharedPreferenceService } from '../../../data/services/SharedPreferenceService';
import { BookingHistoryScreen } from './BookingHistoryScreen';

// Only the request is replaced; parsing and filtering stay real.
jest.mock('../../../data/services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
jest.mock('../../../core/route/RouteHelper', () => ({
  RouteHelper: { push: jest.fn(), back: jest.fn(), clearAndPush: jest.fn() },
}));
jest.mock('../../components/will-pop/WillPopWidget', () => ({
  // A plain function and not a jest.fn, so resetAllMocks can't take away what it returns between
  // tests.
  WillPopWidget: ({ child }: { child: React.ReactNode }) => child,
}));

const get = jest.mocked(ApiService.getRequest);
/** The list lays itself out a moment after its first paint. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/**
 * Wraps a body in a successful 200 response. The body itself may still be unreadable, which the
 * last test relies on.
 */
const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
const boat = { id: 4, name: 'Pelican', address: '12 Dock Street, Key West' };
/**
 * One booking for each of the statuses 0, 1 and 2, which differ in what the tabs and chips show.
 * The dates come in several shapes, including plain letters, and none of them may keep a card from
 * appearing.
 */
const bookings = [
  { id: 11, status: 0, price: '1500', from_date: '2026-05-01', to_date: '2026-05-03', count_date: 3, boat },
  { id: 12, status: 1, price: '99.5', from_date: '01/06/2026', to_date: '02/06/2026', count_date: 2, boat },
  { id: 13, status: 2, price: '10', from_date: 'x', to_date: 'y', count_date: 1, boat },
];

// Clears the registry so that no controller, with its loaded bookings, carries over to the next
// test. Resetting drops the answers given to get, and restoring undoes the spies.
afterEach(() => {
  Get.reset();
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe('BookingHistoryScreen', () => {
  // Repeated before each test because the cleanup above removes the spy.
  beforeEach(() => {
    jest.spyOn(SharedPreferenceService, 'getCurrencySymbol').mockReturnValue('€');
  });

  it('lists every booking under "All" with its facts and chip', async () => {
    get.mockResolvedValue(ok({ status: 'success', bookings }));
    render(<BookingHistoryScreen isMyBoat={false} />);
    const card = await screen.findByTestId('booking-card-11');
    await settle();
    expect(within(card).getByText('BOOKING ID: 11')).toBeTruthy();
    expect(within(card).getByText('Pelican')).toBeTruthy();
    expect(within(card).getByText('2026-05-01')).toBeTruthy();
    // The price arrives as the text '1500' and gains the symbol and two decimals.
    expect(within(card).getByText('€1500.00')).toBeTruthy();
    expect(within(card).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('booking-card-11-status-text')).toHaveTextContent('Pending');
    // Status 2 has no name of its own, yet the booking is still listed under "All".
    expect(screen.getByTestId('booking-card-13-status-text')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Booking History');
    // The user's own history has no back button; only the boat owner's version shows one.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(get).toHaveBeenCalledWith('booking-history');
  });

  it('switches tabs without asking again', async () => {
    get.mockResolvedValue(ok({ status: 'success', bookings }));
    render(<BookingHistoryScreen isMyBoat />);
    await screen.findByTestId('booking-card-11');
    await settle();
    fireEvent.press(screen.getByTestId('booking-tab-Approved'));
    await settle();
    expect(screen.getByTestId('booking-card-12')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-11')).toBeNull();
    expect(screen.queryByTestId('booking-card-13')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-tab-Pending'));
    await settle();
    expect(screen.getByTestId('booking-card-11')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-12')).toBeNull();
    // Two tab switches and still one request: the tabs filter bookings that are already loaded.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('my-boat-booking-history');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('My Boat Booking History');
  });

  it.each(['All', 'Pending', 'Approved'])(
    'shows the empty state on "%s" when there is no booking',
    async (tab) => {
      // The bookings field is left out altogether, and that counts as an empty history and not as
      // a failure.
      get.mockResolvedValue(ok({ status: 'success' }));
      render(<BookingHistoryScreen isMyBoat={false} />);
      await screen.findByTestId('booking-tab-All');
      fireEvent.press(screen.getByTestId(`booking-tab-${tab}`));
      expect(screen.getByText('Sorry! No booking available')).toBeTruthy();
    },
  );

  it('does not claim "no booking" when the answer could not be read', async () => {
    const toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    // The price is a number here, where the fixtures above send text. The status still says
    // success, so the failure has to come from reading the body.
    get.mockResolvedValue(ok({ status: 'success', bookings: [{ id: 1, price: 1500 }] }));
    render(<BookingHistoryScreen isMyBoat={false} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Sorry! No booking available')).toBeNull();
    expect(toast).toHaveBeenCalledWith(['Something went wrong']);
  });
});
