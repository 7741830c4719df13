/*
 * Tests a real DestinationController over a real BoatRepo, with queued API answers and a fake
 * device position. The first group covers the destination list, the second the map, where a
 * position leads to a boats request and its answer decides the strip. The two lists treat an empty
 * answer differently: destinations stay as they were, boats are emptied with a message. The last
 * tests hold an answer back to check what happens when it arrives after a newer request or after
 * closing.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { BoatRepo } from '../../repo/boat/BoatRepo';
import { ApiService } from '../../services/ApiService';
import type { DeviceLocation } from '../../services/location/DeviceLocation';
import { DestinationController, NO_BOAT_AVAILABLE } from './DestinationController';

jest.mock('../../services/ApiService', () => ({
  ApiService: { getRequest: jest.fn(), postRequest: jest.fn(), postMultiPartRequest: jest.fn() },
}));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
/**
 * Called without ids it gives a successful answer with an empty list, which is not the same case
 * as a refusal.
 */
const boats = (...ids: number[]) => ok({ status: 'success', boats: ids.map((id) => ({ id })) });
const destinations = (...ids: number[]) =>
  ok({ status: 'success', destinations: ids.map((id) => ({ id, title: `Place ${id}` })) });

const at = (latitude: number, longitude: number): DeviceLocation => ({
  currentPosition: async () => ({ latitude, longitude }),
});
/**
 * Stands for a device without a position: the promise rejects, and the controller is expected to
 * carry on.
 */
const nowhere: DeviceLocation = {
  currentPosition: async () => {
    throw new Error('Location permission refused');
  },
};

let get: jest.Mock;
let toast: jest.SpyInstance;

beforeEach(() => {
  get = ApiService.getRequest as jest.Mock;
  toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
});
// Reset, not just clear: it also drops queued answers a test did not use, which would otherwise be
// handed to the first request of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

const ids = (list: readonly { id?: number }[]) => list.map((x) => x.id);

describe('the destination list', () => {
  // An empty but successful refresh replaces nothing and is not reported as an error.
  it('loads every destination, then keeps them when a refresh brings none', async () => {
    const c = new DestinationController(new BoatRepo(), nowhere);
    get.mockResolvedValueOnce(destinations(1, 2));
    await c.initialData();
    expect(get).toHaveBeenCalledWith('destination-data');
    expect(ids(c.destinations)).toEqual([1, 2]);
    expect(c.isLoading).toBe(false);
    get.mockResolvedValueOnce(ok({ status: 'success', destinations: [] }));
    await c.initialData();
    expect(ids(c.destinations)).toEqual([1, 2]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The three rows take different paths: an HTTP failure shows the response's own message, a
  // refusal shows the envelope's messages, and one without messages falls back to a fixed text.
  // The first load puts destination 4 in place, so that there is something to keep.
  it.each([
    ['an HTTP failure', new ResponseModel(false, 500, 'Server down', ''), ['Server down']],
    ['a refusal', ok({ status: 'error', message: ['Not now'] }), ['Not now']],
    ['a refusal without a message', ok({ status: 'error' }), ['Something went wrong']],
  ])('%s shows its message and keeps the list', async (_, answer, texts) => {
    const c = new DestinationController(new BoatRepo(), nowhere);
    get.mockResolvedValueOnce(destinations(4));
    await c.initialData();
    get.mockResolvedValueOnce(answer);
    await c.initialData();
    expect(toast).toHaveBeenCalledWith(texts);
    expect(ids(c.destinations)).toEqual([4]);
  });
});

describe('the map', () => {
  // The camera is handed over before the load, because the move happens as soon as the position is
  // known and is skipped when there is no camera. The coordinates stay numbers in position but
  // travel as text in the query.
  it('centres on the device and asks for the boats near it, moving the camera once it exists', async () => {
    const c = new DestinationController(new BoatRepo(), at(24.5551, -81.78));
    const camera = { moveTo: jest.fn() };
    c.setMapController(camera);
    get.mockResolvedValueOnce(boats(1, 2));
    await c.initialMapData();
    expect(get).toHaveBeenCalledWith('boats-by-lat-lng', { latitude: '24.5551', longitude: '-81.78' });
    expect(c.position).toEqual({ latitude: 24.5551, longitude: -81.78 });
    expect(camera.moveTo).toHaveBeenCalledWith({ latitude: 24.5551, longitude: -81.78 });
    expect(ids(c.boats)).toEqual([1, 2]);
    expect(c.isLoading).toBe(false);
  });

  // Without a position latitude and longitude stay undefined, and the query leaves both keys out
  // instead of sending empty ones.
  it('without a position asks for the boats without a point and reports nothing of it', async () => {
    const c = new DestinationController(new BoatRepo(), nowhere);
    get.mockResolvedValueOnce(boats(3));
    await c.initialMapData();
    expect(get).toHaveBeenCalledWith('boats-by-lat-lng', {});
    expect(c.position).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(ids(c.boats)).toEqual([3]);
  });

  // Longitude 190 lies past the 180 degree line and is brought back into range: 190 - 360 = -170.
  // It is sent as "-170.0", since whole numbers keep one decimal in the query.
  it('a marker move sends its point; no boats there empties the strip with a message', async () => {
    const c = new DestinationController(new BoatRepo(), nowhere);
    get.mockResolvedValueOnce(boats(3));
    await c.initialMapData();
    get.mockResolvedValueOnce(boats());
    await c.updateMarker({ latitude: 25.5, longitude: 190 });
    expect(get).toHaveBeenLastCalledWith('boats-by-lat-lng', { latitude: '25.5', longitude: '-170.0' });
    expect(c.boats).toEqual([]);
    expect(toast).toHaveBeenCalledWith([NO_BOAT_AVAILABLE]);
  });

  // A refusal says nothing about the boats at the new point, so the strip keeps boat 3; only a
  // successful empty answer may clear it.
  it('a refused boats request keeps the strip', async () => {
    const c = new DestinationController(new BoatRepo(), nowhere);
    get.mockResolvedValueOnce(boats(3));
    await c.initialMapData();
    get.mockResolvedValueOnce(ok({ status: 'error', message: ['Try later'] }));
    await c.updateMarker({ latitude: 1, longitude: 2 });
    expect(ids(c.boats)).toEqual([3]);
    expect(toast).toHaveBeenCalledWith(['Try later']);
  });

  // The first move takes ticket 1 and the second ticket 2. When the held answer to the first
  // finally arrives, its ticket is no longer the latest, so boat 1 is dropped and boat 9 stays.
  // The position follows the last move as well.
  it('quick moves: the answer to the last move decides the strip, whatever arrives last', async () => {
    const c = new DestinationController(new BoatRepo(), nowhere);
    let answerFirst!: (r: ResponseModel) => void;
    get.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)));
    get.mockResolvedValueOnce(boats(9));
    const first = c.updateMarker({ latitude: 1, longitude: 1 });
    await c.updateMarker({ latitude: 2, longitude: 2 });
    answerFirst(boats(1));
    await first;
    expect(ids(c.boats)).toEqual([9]);
    expect(c.latitude).toBe('2.0');
  });

  // The empty answer is chosen on purpose: on an open screen it would toast the "no boat" message,
  // so silence here proves that the closed check came first. The request is already under way when
  // updateMarker returns its promise, which is why answer can be called right after onClose.
  it('after the screens are gone an answer shows nothing', async () => {
    const c = new DestinationController(new BoatRepo(), nowhere);
    let answer!: (r: ResponseModel) => void;
    get.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const move = c.updateMarker({ latitude: 1, longitude: 1 });
    c.onClose();
    answer(boats());
    await move;
    expect(toast).not.toHaveBeenCalled();
  });
});
