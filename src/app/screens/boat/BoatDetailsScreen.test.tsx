/*
 * Renders the boat details screen against a mocked ApiService and reads the result through test
 * ids. Most cases go through open, which sets the server's answer, renders and waits for the
 * booking button, so the checks after it can query at once. The map is replaced by plain text that
 * exposes its coordinates. Registry, timers and mocks are shared between tests, so they are reset
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '../../../core/di_service/Registry';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { BoatDetailsScreen } from './BoatDetailsScreen';

jest.mock('../../../data/services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { push: jest.fn(), back: jest.fn() } }));
jest.mock('./LocationMap', () => {
  // Jest moves jest.mock calls above the imports, so the factory fetches Text itself instead of
  // relying on an import from this module.
  const { Text } = jest.requireActual('react-native');
  return {
    LocationMap: ({ latitude, longitude }: { latitude: number; longitude: number }) => (
      <Text testID="boat-map-point">{`${latitude},${longitude}`}</Text>
    ),
  };
});

const get = jest.mocked(ApiService.getRequest);
/**
 * The given fields are spread after the id, so a test can override it; fields left out are absent
 * from the answer, not null.
 */
const answer = (boat: Record<string, unknown>) =>
  new ResponseModel(true, 200, 'ok', { status: 'success', boat: { id: 1, ...boat } });

async function open(boat: Record<string, unknown>) {
  // The answer must be set before the render: after a reset the mock returns undefined instead of
  // a promise.
  get.mockResolvedValue(answer(boat));
  render(<BoatDetailsScreen boatId={1} />);
  await screen.findByTestId('boat-book-now');
}

const pictures = [
  { id: 1, url: 'https://x.test/1.png' },
  { id: 2, url: 'https://x.test/2.png' },
  { id: 3, url: 'https://x.test/3.png' },
];

// Spinners, the picture slider and the list's layout passes run on timers: on a fake clock they
// move only inside the test's own waits, so nothing renders after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Get.reset();
  // This also drops the resolved value set by the previous test, so no boat carries over into the
  // next one.
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe('BoatDetailsScreen', () => {
  it('shows the empty page for a 200 error without a boat', async () => {
    // The request itself succeeds with 200; the error stands only in the body, which has no boat.
    get.mockResolvedValue(
      new ResponseModel(true, 200, 'ok', { status: 'error', message: ['Boat not found'] }),
    );
    // Rendered directly, because open would wrap its argument in a success answer that carries a
    // boat.
    render(<BoatDetailsScreen boatId={9} />);
    expect(await screen.findByTestId('boat-details-empty')).toHaveTextContent('Sorry! No boat available');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Boat Details');
    // The boatId prop ends up in the request path.
    expect(get).toHaveBeenCalledWith('boat-details/9');
  });

  // Each row gives the test id suffix, the server field and the expected text. The suffix and the
  // field can differ, as with horse-power and horse_power, and values arrive both as numbers and
  // as strings.
  it.each([
    ['passengers', { passengers: 6 }, '6 Passengers'],
    ['size', { size: '32' }, 'Size 32ft'],
    ['mileage', { mileage: 900 }, '900 Mileage'],
    ['berths', { berths: 4 }, '4 Berth'],
    ['horse-power', { horse_power: '300' }, '300 Horse Power'],
    ['year', { making_year: '2019' }, '2019 Making Year'],
  ])('shows the %s fact only when present', async (key, fact, text) => {
    await open(fact);
    expect(screen.getByTestId(`boat-fact-${key}`)).toHaveTextContent(text);
    // The second opening uses the same boat id, so the registry and the first screen are cleared
    // before it; what is checked next then comes from the answer without the fact.
    Get.reset();
    screen.unmount();
    await open({});
    expect(screen.queryByTestId(`boat-fact-${key}`)).toBeNull();
  });

  it('always shows class, cabins and fuel, 0 when absent', async () => {
    // An empty boat still has an id. Unlike the optional facts, these three stay on the page, and
    // a missing price reads as zero.
    await open({});
    expect(screen.getByTestId('boat-fact-class')).toBeTruthy();
    expect(screen.getByTestId('boat-fact-cabins')).toHaveTextContent('0 Cabins');
    expect(screen.getByTestId('boat-fact-fuel')).toHaveTextContent('0 Fuel');
    expect(screen.getByTestId('boat-price')).toHaveTextContent('$0.00/Day');
  });

  it('shows description, amenities and map only when the boat has them', async () => {
    // An empty description counts as none, and a latitude without a longitude is not enough for a
    // map.
    await open({ description: '', latitude: '25.5' });
    expect(screen.queryByTestId('boat-about')).toBeNull();
    expect(screen.getByTestId('boat-no-facilities')).toHaveTextContent('No facilities available');
    expect(screen.queryByTestId('boat-location')).toBeNull();
  });

  it('renders the description, the amenities in order, and a map at latitude 0 for a bad latitude', async () => {
    // One answer covers several conversions: tags are removed and the script's content goes with
    // them, the amenities arrive as a JSON string, and the price is rounded to two decimals,
    // 99.999 to 100.00.
    await open({
      description: '<p>Calm <b>waters</b></p><script>boom()</script>',
      additional: '["Wifi","Grill"]',
      latitude: 'north',
      longitude: '-80.5',
      price: '99.999',
    });
    expect(screen.getByTestId('boat-description')).toHaveTextContent('Calm waters');
    expect(screen.queryByText(/boom/)).toBeNull();
    expect(screen.getAllByTestId('boat-facility')).toHaveLength(2);
    expect(screen.getByText('Wifi')).toBeTruthy();
    expect(screen.getByText('Grill')).toBeTruthy();
    // "north" is not a number and becomes 0, while the valid longitude is kept, so the map is
    // still drawn.
    expect(screen.getByTestId('boat-map-point')).toHaveTextContent('0,-80.5');
    expect(screen.getByTestId('boat-price')).toHaveTextContent('$100.00/Day');
  });

  it('counts the pictures and opens the viewer on the tapped one', async () => {
    await open({ images: pictures });
    expect(screen.getByTestId('boat-slider-count')).toHaveTextContent('1/3');
    expect(screen.getAllByTestId(/^boat-slider-dot-/)).toHaveLength(3);
    // Slide ids count from 0 and the counter from 1, so slide 1 opens the viewer at 2/3.
    fireEvent.press(screen.getByTestId('boat-slide-1'));
    expect(screen.getByTestId('boat-viewer-count')).toHaveTextContent('2/3');
  });

  it('moves on every 4 seconds, back to the first after the last, and stops on unmount', async () => {
    // The spies go in before the render, so that they catch the slider's interval when it is
    // created.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await open({ images: pictures });
    // Other parts of the screen may start intervals too, so the slider's is found by its delay of
    // 4000. The same index later gives its handle in mock.results.
    const index = started.mock.calls.findIndex((call) => call[1] === 4000);
    expect(index).toBeGreaterThanOrEqual(0);
    const tick = started.mock.calls[index][0] as () => void;
    const count = () => screen.getByTestId('boat-slider-count');
    act(() => tick());
    expect(count()).toHaveTextContent('2/3');
    // Both ticks run in one act, with no redraw awaited between them: from 2/3 they go to 3/3 and
    // round to 1/3. A callback that added one to an index captured at the first render would stay
    // at 2/3.
    act(() => {
      tick();
      tick();
    });
    expect(count()).toHaveTextContent('1/3');
    screen.unmount();
    // Compares the exact handle, so clearing some other interval does not satisfy the check.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[index].value);
  });

  it('shows the no-image picture without pictures', async () => {
    // An empty list brings up the placeholder and also removes the counter, so no "1/0" can
    // appear.
    await open({ images: [] });
    expect(screen.getByTestId('boat-slider-empty')).toBeTruthy();
    expect(screen.queryByTestId('boat-slider-count')).toBeNull();
  });
});
