/*
 * Drives the search helper through typing, choosing and disposal with a hand-operated client and
 * fake timers. A test moves the clock to release a debounced request, settles the recorded promise
 * itself, then lets microtasks run before looking at what was handed on. That control makes late
 * and out-of-order answers repeatable.
 */
import type { PlaceDetails, PlacePrediction, PlacesClient } from './PlacesClient';
import { PLACE_SEARCH_DEBOUNCE_MS, PlaceSearch } from './PlaceSearch';

interface Call<T> {
  input: string;
  signal?: AbortSignal;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A places client whose answers the test gives by hand. */
function manualClient() {
  // Calls are recorded in request order, so index 0 is the oldest. The signal is stored but not
  // acted on, which lets a test answer a request that was already aborted.
  const suggestions: Call<PlacePrediction[]>[] = [];
  const lookups: Call<PlaceDetails | undefined>[] = [];
  const client: PlacesClient = {
    autocomplete: (input, signal) =>
      new Promise((resolve, reject) => suggestions.push({ input, signal, resolve, reject })),
    details: (input, signal) =>
      new Promise((resolve, reject) => lookups.push({ input, signal, resolve, reject })),
  };
  return { client, suggestions, lookups };
}

const place = (placeId: string): PlacePrediction => ({ placeId, description: placeId });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlaceSearch', () => {
  it('asks once, after a pause in typing, for the last text', async () => {
    const { client, suggestions } = manualClient();
    const shown = jest.fn();
    const search = new PlaceSearch(client, shown);
    search.input('M');
    search.input('Mi');
    // With the 800 ms pause, "Mia" arrives at 799 ms and restarts the wait, so nothing is sent at
    // 1598 ms and one request leaves at 1599 ms.
    jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS - 1);
    search.input('Mia');
    jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS - 1);
    expect(suggestions).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(suggestions.map((c) => c.input)).toEqual(['Mia']);
    suggestions[0].resolve([place('a')]);
    // Fake timers do not run promise continuations, so the awaits let suggest resume after its
    // answer.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toHaveBeenCalledWith([place('a')]);
  });

  it('cancels the request in flight at the next keystroke and drops its late answer', async () => {
    const { client, suggestions } = manualClient();
    const shown = jest.fn();
    const search = new PlaceSearch(client, shown);
    search.input('Mia');
    jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS);
    search.input('Miami');
    expect(suggestions[0].signal?.aborted).toBe(true);
    // The client still delivers this answer despite the abort, so dropping it rests on the aborted
    // check in suggest. The exact call list below also rules out an empty list for the cancelled
    // request.
    suggestions[0].resolve([place('old')]);
    jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS);
    suggestions[1].resolve([place('new')]);
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
    expect(shown.mock.calls).toEqual([[[place('new')]]]);
  });

  it('clears the suggestions for a blank text and shows none after a failure', async () => {
    const { client, suggestions } = manualClient();
    const shown = jest.fn();
    const search = new PlaceSearch(client, shown);
    // Blank text is answered at once without a timer, so the request for "x" is the first one
    // recorded.
    search.input('  ');
    expect(shown).toHaveBeenLastCalledWith([]);
    search.input('x');
    jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS);
    suggestions[0].reject(new Error('down'));
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
    expect(shown).toHaveBeenLastCalledWith([]);
  });

  it('a later choice overtakes an earlier one', async () => {
    const { client, lookups } = manualClient();
    const search = new PlaceSearch(client, jest.fn());
    // Both choices are started without awaiting: choose runs synchronously as far as the client
    // call, so both lookups are recorded and the first is already aborted.
    const first = search.choose(place('a'));
    const second = search.choose(place('b'));
    expect(lookups[0].signal?.aborted).toBe(true);
    lookups[0].resolve({ address: 'A', latitude: 1, longitude: 1 });
    lookups[1].resolve({ address: 'B', latitude: 2, longitude: 2 });
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual({ address: 'B', latitude: 2, longitude: 2 });
  });

  it('after dispose sends nothing and hands nothing on', async () => {
    const { client, suggestions, lookups } = manualClient();
    const shown = jest.fn();
    const search = new PlaceSearch(client, shown);
    search.input('Miami');
    const pending = search.choose(place('a'));
    search.dispose();
    expect(lookups[0].signal?.aborted).toBe(true);
    lookups[0].resolve({ address: 'A', latitude: 1, longitude: 1 });
    await expect(pending).resolves.toBeUndefined();
    // Input after disposal returns before setting a timer, so even twice the debounce time
    // releases nothing.
    search.input('Key');
    jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS * 2);
    expect(suggestions).toHaveLength(0);
    expect(shown).not.toHaveBeenCalled();
  });
});
