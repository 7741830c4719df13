/*
 * Renders the boat list screen with its real controller and repo, and replaces the network call
 * and the navigation with mocks. Each test sets the answer of the request, renders one list type,
 * waits for the loaded page and then checks what is shown or which route was pushed. The mocks,
 * the registry and the clock are shared by the tests, so the hooks around them reset all three.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Get } from '../../../core/di_service/Registry';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { BoatController } from '../../../data/controller/boat/BoatController';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { SharedPreferenceService } from '../../../data/services/SharedPreferenceService';
import { BoatsScreen } from './BoatsScreen';

// getRequest is the one method provided, so a test that reaches another ApiService method needs it
// added here.
jest.mock('../../../data/services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
// Navigation is recorded instead of performed, so a push mounts no further screen.
jest.mock('../../../core/route/RouteHelper', () => ({
  RouteHelper: { push: jest.fn(), back: jest.fn(), clearAndPush: jest.fn() },
}));
// Reduced to its child, which keeps the handling of the device's back action out of these tests.
jest.mock('../../components/will-pop/WillPopWidget', () => ({
  WillPopWidget: ({ child }: { child: React.ReactNode }) => child,
}));

const get = jest.mocked(ApiService.getRequest);
const push = jest.mocked(RouteHelper.push);
/**
 * Wraps a body in a successful 200 response, the form in which the mocked request answers.
 */
const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);

// Spinners, the picture slider and the list's layout passes run on timers: on a fake clock they
// move only inside the test's own waits, so nothing renders after a test has ended.
beforeEach(() => jest.useFakeTimers());
// Resetting clears recorded calls and canned answers, which the "not called" check below relies
// on. Restoring puts back the real getString that some tests spy on.
afterEach(() => {
  jest.useRealTimers();
  Get.reset();
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe('BoatsScreen', () => {
  it('lists the boats of its type under the search bar', async () => {
    get.mockResolvedValue(
      ok({
        status: 'success',
        boats: [
          { id: 1, name: 'Pelican' },
          { id: 2, name: 'Marlin' },
        ],
      }),
    );
    render(<BoatsScreen type="allBoats" />);
    // Checked synchronously, straight after rendering and before the mocked promise can deliver
    // its answer.
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    // findBy waits for the load to finish; the checks after it can then be immediate.
    expect(await screen.findByTestId('boat-card-1')).toBeTruthy();
    expect(screen.getByTestId('boat-card-2')).toBeTruthy();
    expect(screen.getByTestId('search-bar')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(get).toHaveBeenCalledWith('all-boats');
  });

  // The answer has no boats field at all, which must end in the empty text just like an empty
  // list.
  it('shows the empty text for a success without boats', async () => {
    get.mockResolvedValue(ok({ status: 'success' }));
    render(<BoatsScreen type="featured" />);
    expect(await screen.findByText('Sorry! No boat available')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Featured Boats');
  });

  it("offers editing on the owner's list, and only on the owner's boats", async () => {
    // Stands in for the stored user id. It is a string while user_id in the answer is a number, so
    // the test also covers matching across the two types.
    jest.spyOn(SharedPreferenceService, 'getString').mockReturnValue('5');
    get.mockResolvedValue(
      ok({
        status: 'success',
        boats: [
          { id: 1, user_id: 5 },
          { id: 2, user_id: 4 },
        ],
      }),
    );
    render(<BoatsScreen type="myBoats" />);
    expect(await screen.findByTestId('boat-card-1-edit')).toBeTruthy();
    expect(screen.queryByTestId('boat-card-2-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('boats-create'));
    expect(push).toHaveBeenCalledWith('/boat-create-screen');
  });

  // Same user and same boat as an editable one above; the list type alone makes the difference.
  it('offers no editing on other lists, even on the same boats', async () => {
    jest.spyOn(SharedPreferenceService, 'getString').mockReturnValue('5');
    get.mockResolvedValue(ok({ status: 'success', boats: [{ id: 1, user_id: 5 }] }));
    render(<BoatsScreen type="allBoats" />);
    expect(await screen.findByTestId('boat-card-1')).toBeTruthy();
    expect(screen.queryByTestId('boat-card-1-edit')).toBeNull();
  });

  it('searches from its bar: nothing for an empty text, the list screen otherwise', async () => {
    get.mockResolvedValue(ok({ status: 'success', boats: [] }));
    render(<BoatsScreen type="allBoats" />);
    const bar = await screen.findByTestId('search-bar');
    // The empty submit comes first, so that the check for no push is not disturbed by the later
    // search.
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: '' } });
    expect(push).not.toHaveBeenCalled();
    fireEvent.changeText(bar, 'key west');
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: 'key west' } });
    expect(push).toHaveBeenCalledWith('/boats/search', { query: 'key west' });
    // With push mocked no search screen is mounted, so this request must come from the code behind
    // the search bar.
    await waitFor(() => expect(get).toHaveBeenCalledWith('search', { search: 'key west' }));
    // The controller found in the registry already carries the search title, without a new screen
    // having set it.
    expect(Get.find(BoatController).title).toBe('Search');
  });

  it('opens the filter from the bar', async () => {
    get.mockResolvedValue(ok({ status: 'success', boats: [] }));
    render(<BoatsScreen type="allBoats" />);
    fireEvent.press(await screen.findByTestId('search-bar-filter'));
    expect(push).toHaveBeenCalledWith('/filter-screen');
  });

  // A search list is a pushed one, so it has a back button, unlike "allBoats".
  it('reopens the shell from the back button of a pushed list', async () => {
    get.mockResolvedValue(ok({ status: 'success', boats: [] }));
    render(<BoatsScreen type="search" query="x" />);
    // Waiting for the page inside act would run the list's work outside what act expects.
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    // This test registers no BottomNavController itself; 0 is the tab reopenShell uses when there
    // is none.
    expect(RouteHelper.clearAndPush).toHaveBeenCalledWith('/bottom_nav_bar', 0);
  });
});
