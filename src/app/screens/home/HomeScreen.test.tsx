/*
 * Renders the whole home screen with its real controller and repositories, and replaces only the
 * network call, the router and the back-button wrapper. Each test first chooses the server's
 * answers, then renders, waits for an element that appears after loading, and checks what is shown
 * or where a press leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '../../../core/di_service/Registry';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { SharedPreferenceService } from '../../../data/services/SharedPreferenceService';
import { HomeScreen } from './HomeScreen';
import { KYC_TEXTS } from './KYCWarningSection';

// Jest lifts these mock calls above the imports, so the screen and all it imports receive the
// fakes from the start.
jest.mock('../../../data/services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
jest.mock('../../../core/route/RouteHelper', () => ({
  RouteHelper: { push: jest.fn(), back: jest.fn(), clearAndPush: jest.fn() },
}));
// Passes the child straight through, so the screen's content renders without the wrapper's own
// behaviour.
jest.mock('../../components/will-pop/WillPopWidget', () => ({
  WillPopWidget: ({ child }: { child: React.ReactNode }) => child,
}));

const get = jest.mocked(ApiService.getRequest);
const push = jest.mocked(RouteHelper.push);
const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);

/**
 * Answers by exact request path. A path missing from the table gets a bare success with no data,
 * so a test need not list every request the screen makes.
 */
function serve(userInfo: unknown, count = 0) {
  const answers: Record<string, unknown> = {
    'user-info': userInfo,
    'get-categories': { status: 'success', categories: [{ id: 1, name: 'Yacht' }, { id: 2 }] },
    'carousel-boats/1': { status: 'success', boats: [{ id: 11, name: 'Pelican' }, { id: 12 }] },
    'carousel-boats/2': { status: 'success', boats: [{ id: 21 }] },
    'notifications-count': { status: 'success', count },
  };
  get.mockImplementation(async (url: string) => ok(answers[url] ?? { status: 'success' }));
}

/**
 * The given fields are spread last and so win over the defaults: withUser({ kv: '0' }) keeps the
 * name and e-mail but replaces kv.
 */
const withUser = (fields: Record<string, unknown>) => ({
  status: 'success',
  data: {
    user: { firstname: 'Ada', lastname: 'Lovelace', username: 'ada', email: 'a@x', kv: '1', ...fields },
  },
});

// The registry outlives a single render, so without the reset a controller from one test could
// serve the next. Resetting the mocks also drops the answers, which is why every test calls serve
// again; restoring puts spied methods back.
afterEach(() => {
  Get.reset();
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it.each([
    ['"0"', withUser({ kv: '0' }), KYC_TEXTS.required.title],
    ['"2"', withUser({ kv: '2' }), KYC_TEXTS.pending.title],
    ['"1"', withUser({ kv: '1' }), undefined],
    ['no user', { status: 'success', data: {} }, undefined],
  ])('a user with kv %s sees the matching KYC card', async (_, user, title) => {
    // The answers must be in place before the render, because the screen starts loading as soon as
    // it mounts.
    serve(user);
    render(<HomeScreen />);
    // The carousel exists only once the loader is gone. Without this wait, the check for a missing
    // card would pass simply because nothing had been drawn yet.
    await screen.findByTestId('home-carousel');
    if (title === undefined) {
      expect(screen.queryByTestId('home-kyc')).toBeNull();
    } else {
      expect(screen.getByTestId('home-kyc-title')).toHaveTextContent(title);
      fireEvent.press(screen.getByTestId('home-kyc'));
      expect(push).toHaveBeenCalledWith('/kyc_screen');
    }
  });

  it('names the user by the stored name when the profile has none', async () => {
    jest.spyOn(SharedPreferenceService, 'getUserName').mockReturnValue('stored-name');
    serve(withUser({ firstname: '', lastname: '', username: 'stored-name' }));
    render(<HomeScreen />);
    expect(await screen.findByTestId('home-name')).toHaveTextContent('stored-name');
  });

  it('the bell hides its dot and opens the notifications', async () => {
    // A count of 3 makes notifications unread, so the missing dot at the end is the result of the
    // press.
    serve(withUser({}), 3);
    render(<HomeScreen />);
    fireEvent.press(await screen.findByTestId('home-bell'));
    expect(push).toHaveBeenCalledWith('/notification_screen');
    expect(screen.queryByTestId('home-bell-dot')).toBeNull();
  });

  it('a chip shows its own boats and starts the bars at the first', async () => {
    serve(withUser({}));
    render(<HomeScreen />);
    expect(await screen.findByTestId('home-carousel-11')).toBeTruthy();
    // Test ids count positions from 0, so this chip is the second category, id 2, which the server
    // sent without a name. Pressing it requests carousel-boats/2, whose only boat is 21.
    expect(screen.getByTestId('home-category-1')).toHaveTextContent('Unnamed');
    fireEvent.press(screen.getByTestId('home-category-1'));
    expect(await screen.findByTestId('home-carousel-21')).toBeTruthy();
    expect(screen.queryByTestId('home-carousel-11')).toBeNull();
    expect(screen.getAllByTestId('home-carousel-bar-current')).toHaveLength(1);
  });
});
