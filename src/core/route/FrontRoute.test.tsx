/*
 * Runs a controller's pending request against a real navigator and settles it by hand after the
 * stack has moved. The request must go out before the move, since the route in front is noted at
 * that moment, and be settled after it. What ends up in `answer`, or how the `ask` promise
 * settles, shows whether the result was handed back or dropped.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '../di_service/Observable';
import { Get } from '../di_service/Registry';
import { AppNavigator } from './AppNavigator';
import type { ScreenTable } from './RouteEntry';
import { RouteHelper } from './RouteHelper';
import { RouteNames } from './routes';

/** A controller whose one request is answered when the test says so. */
class Asker extends Observable {
  /**
   * Starts as a text, so a dropped answer, which stores `undefined`, can be told from a request
   * that never finished.
   */
  answer: string | undefined = 'none yet';
  private settle: ((value: string) => void) | undefined;
  private fail: ((error: Error) => void) | undefined;

  async ask(): Promise<void> {
    // The promise body runs at once, so `resolve` and `reject` already have their targets when
    // `ask()` returns to the test.
    const request = new Promise<string>((resolve, reject) => {
      this.settle = resolve;
      this.fail = reject;
    });
    this.answer = await this.inFront(request);
  }

  resolve(value: string) {
    this.settle?.(value);
  }

  reject(error: Error) {
    this.fail?.(error);
  }
}

const pages: ScreenTable = { [RouteNames.splashScreen]: () => <Text>splash</Text> };

async function go(step: () => void) {
  await act(async () => {
    step();
  });
}

async function startOn(path: string) {
  render(<AppNavigator screens={pages} fallback={({ name }) => <Text>{name}</Text>} />);
  // Lets the navigator finish starting before the first route change is asked for.
  await act(async () => {});
  await go(() => RouteHelper.clearAndPush(path));
}

// `Get` is shared by the whole process; an instance left in it would be handed to the next `put`
// of its type.
afterEach(() => Get.reset());

describe('an answer that arrives late', () => {
  it('is handed back while the asking route is still in front', async () => {
    await startOn(RouteNames.boatDetailsScreen);
    const asker = new Asker();
    const asked = asker.ask();
    await go(() => asker.resolve('paid'));
    await asked;
    expect(asker.answer).toBe('paid');
  });

  // The last case clears onto the same path and is still dropped, because the ticket compares
  // route keys, not paths.
  it.each([
    ['another route was pushed over it', () => RouteHelper.push(RouteNames.depositsScreen)],
    ['its route was replaced', () => RouteHelper.replace(RouteNames.depositsScreen)],
    ['its route was cleared away', () => RouteHelper.clearAndPush(RouteNames.bookingScreen)],
  ])('is dropped when %s', async (_, move) => {
    await startOn(RouteNames.bookingScreen);
    const asker = new Asker();
    const asked = asker.ask();
    await go(move);
    await go(() => asker.resolve('paid'));
    await asked;
    expect(asker.answer).toBeUndefined();
  });

  it('is handed back again once the user came back to the asking route', async () => {
    await startOn(RouteNames.bookingScreen);
    const asker = new Asker();
    const asked = asker.ask();
    await go(() => RouteHelper.push(RouteNames.depositsScreen));
    // Going back uncovers the same route with its old key, so the ticket matches again.
    await go(() => RouteHelper.back());
    await go(() => asker.resolve('paid'));
    await asked;
    expect(asker.answer).toBe('paid');
  });

  it('is dropped once the registry has closed the controller, and so is its failure', async () => {
    const asker = Get.put(Asker, () => new Asker(), 'route-a');
    const asked = asker.ask();
    // Nothing navigates in this test; the closed flag alone makes the failure unwanted, and
    // `inFront` turns it into `undefined`.
    Get.clearRoute('route-a');
    expect(asker.isClosed).toBe(true);
    asker.reject(new Error('timed out'));
    await expect(asked).resolves.toBeUndefined();
    expect(asker.answer).toBeUndefined();
  });

  it('passes a failure on while it is still wanted', async () => {
    const asker = new Asker();
    const asked = asker.ask();
    asker.reject(new Error('timed out'));
    await expect(asked).rejects.toThrow('timed out');
  });
});
