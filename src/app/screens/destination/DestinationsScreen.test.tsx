/*
 * Renders the real DestinationsScreen with its real controller and replaces just the two outer
 * edges, the API request and navigation. Each test first queues a response, then renders, waits
 * for the loaded state and lets the list settle. Navigation is checked through the recorded push
 * calls, since the mock opens nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '../../../core/di_service/Registry';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { DestinationController } from '../../../data/controller/destination/DestinationController';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { DestinationsScreen } from './DestinationsScreen';

jest.mock('../../../data/services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
jest.mock('../../../core/route/RouteHelper', () => ({
  RouteHelper: { push: jest.fn(), back: jest.fn(), clearAndPush: jest.fn() },
}));

const get = jest.mocked(ApiService.getRequest);
const push = jest.mocked(RouteHelper.push);
const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);

/** Lets the list finish laying out its rows inside act. */
async function settle(): Promise<void> {
  // Real timers are in use, so this waits 50 ms; act applies the state updates that layout
  // triggers in that time.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// The reset registry makes the next test build its own controller. resetAllMocks also drops mocked
// return values, so each test has to set its response before rendering.
afterEach(() => {
  Get.reset();
  jest.resetAllMocks();
});

describe('DestinationsScreen', () => {
  it("lists the destinations; a card opens its place's boats, the app bar the map", async () => {
    // The second destination has nulls for its texts, which covers a card with nothing but an id.
    get.mockResolvedValue(
      ok({
        status: 'success',
        destinations: [
          { id: 3, title: 'Key West', address: 'Key West, Florida', image_url: null },
          { id: 8, title: null, address: null, image_url: null },
        ],
      }),
    );
    render(<DestinationsScreen />);
    // The card appears only once the loader has given way to the list, so finding it also waits
    // for the request.
    await screen.findByTestId('destination-card-3');
    await settle();
    fireEvent.press(screen.getByTestId('destination-card-3'));
    expect(push).toHaveBeenCalledWith('/boats/searchByLocation', { locationId: 3 });
    expect(screen.getByTestId('destination-card-3-title')).toHaveTextContent('Key West');
    expect(screen.getByTestId('destination-card-8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('destinations-map'));
    expect(push).toHaveBeenCalledWith('/map-view-screen');
    expect(Get.isRegistered(DestinationController)).toBe(true);
  });

  it('shows the empty state when there are none', async () => {
    get.mockResolvedValue(ok({ status: 'success', destinations: [] }));
    render(<DestinationsScreen />);
    expect(await screen.findByText('Sorry! No boat available')).toBeTruthy();
    await settle();
  });
});
