/*
 * Checks the introduction pager on a fake clock and the step that leaves it for login. The timer
 * tests advance time by hand and read the index or the listener calls after it. The last test puts
 * an in-memory backend behind the preference service and holds its write open, which shows that
 * navigation waits for storage.
 */
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { SharedPreferenceService as Prefs } from '../../services/SharedPreferenceService';
import type { StorageBackend } from '../../services/storage/StorageBackend';
import { OnBoardController } from './OnBoardController';

function memory(): StorageBackend & { data: Map<string, string>; release: () => void } {
  const data = new Map<string, string>();
  let release = () => {};
  return {
    data,
    // A getter, because each write replaces the variable; a plain property would keep the empty
    // function it began with.
    get release() {
      return release;
    },
    loadAll: async () => ({}),
    // Writes finish only when the test says so, to see what waits for them.
    setItem: (k, v) =>
      new Promise<void>((done) => {
        // The value is stored before the promise resolves, so whoever awaited the write finds it
        // in `data`.
        release = () => {
          data.set(k, v);
          done();
        };
      }),
    removeItem: async () => {},
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the index at absolute times, advancing the clock by the difference each time. With a swipe
 * at 7 and readings at 6 and 7.5, it advances 1000 ms, swipes, then advances the other 500 ms.
 */
function indexAt(controller: OnBoardController, seconds: number[], swipe?: { at: number; to: number }) {
  const seen: number[] = [];
  let now = 0;
  for (const second of seconds) {
    // True for one reading at most: after the swipe `now` is no longer below `swipe.at`.
    if (swipe && now < swipe.at && second >= swipe.at) {
      jest.advanceTimersByTime(swipe.at * 1000 - now * 1000);
      now = swipe.at;
      controller.setCurrentIndex(swipe.to);
    }
    jest.advanceTimersByTime(second * 1000 - now * 1000);
    now = second;
    seen.push(controller.currentIndex);
  }
  return seen;
}

describe('OnBoardController', () => {
  // The fake translator wraps its key in angle brackets, so a text that skipped translation would
  // show up bare; image names are expected bare.
  it('translates the pages when it is made', () => {
    const controller = new OnBoardController((key) => `<${key}>`);
    expect(controller.pages[1]).toMatchObject({
      headingStart: '<Easy Booking>',
      headingHighlight: '<Secure>',
      headingEnd: '<Payment>',
      image: 'onboard2',
    });
    expect(controller.pages.map((p) => p.image)).toEqual(['onboard1', 'onboard2', 'onboard3']);
  });

  // With the swipe at 7 s, ticks give 1 at 3 s and 2 at 6 s, the swipe sets 0, and the ticks at 9
  // s and 12 s give 1 and 2. With the swipe at 1 s, the tick still falls at 3 s and moves 1 to 2,
  // where it rests.
  it.each([
    [
      'left alone, it turns at 3 and 6 seconds and rests on the last page',
      undefined,
      [2.9, 3, 5.9, 6, 9, 30],
      [0, 1, 1, 2, 2, 2],
    ],
    [
      'a swipe back to the first page at 7 s moves on at the next tick',
      { at: 7, to: 0 },
      [6, 7.5, 9, 12],
      [2, 0, 1, 2],
    ],
    ['a swipe forward at 1 s does not restart the timer', { at: 1, to: 1 }, [1.5, 3, 6], [1, 2, 2]],
  ])('%s', (_, swipe, seconds, expected) => {
    const controller = new OnBoardController((k) => k);
    controller.start();
    expect(indexAt(controller, seconds, swipe)).toEqual(expected);
    controller.onClose();
  });

  it('notifies on every tick, starts once, and stops for good when closed', () => {
    const controller = new OnBoardController((k) => k);
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.start();
    controller.start();
    jest.advanceTimersByTime(3000);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.onClose();
    // Ten more ticks would fit in these 30 seconds, so an unchanged count shows the interval is
    // gone.
    jest.advanceTimersByTime(30_000);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens login only once "is_onboard" false is stored', async () => {
    const values = memory();
    Prefs.replaceBackends(values, memory());
    await Prefs.init();
    const push = jest.spyOn(RouteHelper, 'push').mockImplementation(() => {});
    const done = new OnBoardController((k) => k).getStarted();
    // One microtask turn lets pending continuations run while the write is still open. `setItem`
    // must have been reached before `release` is called, or the call would hit the empty function
    // and `done` would never settle.
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    values.release();
    await done;
    expect(values.data.get(Keys.onboardKey)).toBe('false');
    expect(push).toHaveBeenCalledWith('/login_screen');
  });
});
