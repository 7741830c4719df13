/*
 * Tests the route table and path matching as plain data, then drives the mounted navigator through
 * `RouteHelper` and reads the outcome from the root state and the screen. The navigation tests
 * mount with `start`, then move with `go`, which also plays out the transition so that the next
 * check sees a settled stack. The last group ties routes to the shared registry, counting how
 * often a page's state is made and closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '../di_service/Observable';
import { Get } from '../di_service/Registry';
import { usePut } from '../di_service/RouteScope';
import { AppNavigator } from './AppNavigator';
import { boatScreenTypeFrom } from './BoatScreenType';
import { navigationRef } from './navigationRef';
import { requireWholeNumber } from './RouteArguments';
import type { ScreenBuilder, ScreenTable } from './RouteEntry';
import { resolveRoute, RouteHelper } from './RouteHelper';
import { buildRouteTable, RouteNames } from './routes';

/**
 * Lists the paths from the bottom of the stack to the top. It relies on each route carrying `path`
 * in its params; the splash route gets its own from the navigator's initial params.
 */
function stackPaths(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => (r.params as { path: string }).path);
}

function NamedPage({ name }: { name: string }) {
  return <Text testID="placeholder-screen">{name}</Text>;
}

// Pages of the router's own: each shows its name, the details page reads a whole-number id.
const pages: Record<string, ScreenBuilder> = {
  [RouteNames.splashScreen]: () => <Text>splash</Text>,
  // A missing or non-integer id makes `requireWholeNumber` throw while the page is being built,
  // which the wrong-argument test below depends on.
  [RouteNames.boatDetailsScreen]: (_, arg) => (
    <Text>{`boat ${requireWholeNumber(RouteNames.boatDetailsScreen, arg)}`}</Text>
  ),
};

async function start(screens: ScreenTable = pages) {
  render(<AppNavigator screens={screens} fallback={NamedPage} />);
  await act(async () => {});
}

/** Takes a step and lets the page's way in play to its end, all inside act. */
async function go(step: () => void) {
  await act(async () => {
    step();
  });
  // A second `act`, because the first has to apply the navigation before there is an animation to
  // advance. 1000 ms outlasts the longest transition in the table, 400 ms.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// The stack's card animations run on timers: on a fake clock they move only inside act.
beforeEach(() => jest.useFakeTimers());
// Real timers come back before the registry is emptied, so neither the fake clock nor a page's
// state carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  Get.reset();
});

// The route table as the app must have it, written out once: name, transition, duration,
// full-screen dialog, back-swipe gesture (undefined: the platform's default).
const FADE = ['fadeIn', 400, false, undefined] as const;
const APP_DEFAULT = ['appDefault', 200, false, undefined] as const;
/**
 * Rows are compared by position, so the order of the columns must match the fields picked out in
 * the first table test.
 */
const EXPECTED_TABLE: [string, ...(readonly [string, number, boolean, boolean | undefined])][] = [
  ['/onboard_screen', ...FADE],
  ['/splash_screen', ...FADE],
  ['/login_screen', 'downToUp', 300, true, false],
  ['/forgot_password_screen', ...FADE],
  ['/change_password_screen', ...FADE],
  ['/registration_screen', ...FADE],
  ['/profile_complete_screen', ...FADE],
  ['/bottom_nav_bar', ...FADE],
  ['/withdraw-screen', ...FADE],
  ['/withdraw-method', ...FADE],
  ['/withdraw-preview-screen', ...FADE],
  ['/profile_screen', ...FADE],
  ['/edit_profile_screen', ...FADE],
  ['/notification_screen', ...FADE],
  ['/transaction_history_screen', ...FADE],
  ['/kyc_screen', ...FADE],
  ['/deposit_webView', ...FADE],
  ['/deposits', ...FADE],
  ['/deposits_money', ...FADE],
  ['/verify_email_screen', ...FADE],
  ['/verify_sms_screen', ...FADE],
  ['/verify_pass_code_screen', ...FADE],
  ['/reset_pass_screen', ...FADE],
  ['/two-factor-screen', ...FADE],
  ['/privacy-screen', ...FADE],
  ['/terms-screen', ...FADE],
  ['/two-factor-setup-screen', ...FADE],
  ['/languages_screen', ...FADE],
  ['/preview-image-screen', ...APP_DEFAULT],
  ['/boats/:type', ...APP_DEFAULT],
  ['/destinations-screen', ...FADE],
  ['/boat-details-screen', ...FADE],
  ['/booking-screen', ...FADE],
  ['/my-boat-booking-screen', ...FADE],
  ['/boat-create-screen', ...FADE],
  ['/filter-screen', ...FADE],
  ['/map-view-screen', ...FADE],
];

describe('route table', () => {
  it('holds the 37 routes in order, each with its transition', () => {
    expect(EXPECTED_TABLE).toHaveLength(37);
    const table = buildRouteTable().map((e) => [
      e.name,
      e.transition,
      e.durationMs,
      e.fullScreenDialog,
      e.gestureEnabled,
    ]);
    expect(table).toEqual(EXPECTED_TABLE);
  });

  it('names every route of the table, and nothing else', () => {
    // `Object.values` follows declaration order, so `RouteNames` has to list its names in the same
    // order as the table, not just hold the same set.
    expect(Object.values(RouteNames)).toEqual(EXPECTED_TABLE.map(([name]) => name));
  });

  // Matching accepts any non-empty word as `:type`; the kind is settled afterwards by
  // `boatScreenTypeFrom`, where a wrong case such as 'AllBoats' falls back to 'myBoats'.
  it.each([
    ['allBoats', 'allBoats'],
    ['myBoats', 'myBoats'],
    ['search', 'search'],
    ['AllBoats', 'myBoats'],
    ['boats', 'myBoats'],
  ])('resolves the boat list kind %s as %s', (word, kind) => {
    const { entry, params } = resolveRoute(`/boats/${word}`);
    expect(entry.name).toBe('/boats/:type');
    expect(boatScreenTypeFrom(params.type)).toBe(kind);
  });

  it('matches whole paths only', () => {
    // The pattern '/boats/:type' splits into three segments. '/boats' gives two and '/boats/a/b'
    // four, so their lengths differ; '/boats/' does give three, but its last one is empty and a
    // parameter refuses that.
    expect(() => resolveRoute('/boats')).toThrow('No route is named /boats');
    expect(() => resolveRoute('/boats/')).toThrow('No route is named /boats/');
    expect(() => resolveRoute('/boats/a/b')).toThrow();
    expect(() => resolveRoute('/login_screen/')).toThrow();
  });
});

describe('navigation by name', () => {
  it('starts on the splash route', async () => {
    await start();
    expect(stackPaths()).toEqual(['/splash_screen']);
    expect(RouteHelper.currentPath()).toBe('/splash_screen');
  });

  it('pushes the current path only once, but another path of the same pattern again', async () => {
    await start();
    // Both pushes happen in one step, so the second must be recognised as a repeat without waiting
    // for a render in between.
    await go(() => {
      RouteHelper.push('/notification_screen');
      RouteHelper.push('/notification_screen');
    });
    expect(stackPaths()).toEqual(['/splash_screen', '/notification_screen']);

    await go(() => RouteHelper.push('/boats/allBoats'));
    await go(() => RouteHelper.push('/boats/search', { query: 'sail' }));
    expect(stackPaths()).toEqual([
      '/splash_screen',
      '/notification_screen',
      '/boats/allBoats',
      '/boats/search',
    ]);
    // The path and the argument travel as separate params, which is what lets the address bar show
    // one without the other.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      path: '/boats/search',
      argument: { query: 'sail' },
    });

    // Replacing swaps the top route, so the depth stays at four.
    await go(() => RouteHelper.replace('/boats/search'));
    expect(stackPaths()).toHaveLength(4);
  });

  it('replaces, pops and pushes, clears and goes back', async () => {
    await start();
    await go(() => RouteHelper.push('/deposits'));
    await go(() => RouteHelper.replace('/kyc_screen'));
    expect(stackPaths()).toEqual(['/splash_screen', '/kyc_screen']);
    // The top route goes and the new one takes its place: splash and kyc become splash and
    // profile.
    await go(() => RouteHelper.popAndPush('/profile_screen'));
    expect(stackPaths()).toEqual(['/splash_screen', '/profile_screen']);
    await go(() => RouteHelper.back());
    expect(stackPaths()).toEqual(['/splash_screen']);
    // With splash as the only route, popping and pushing must still end with one route, never an
    // empty stack.
    await go(() => RouteHelper.popAndPush('/login_screen'));
    expect(stackPaths()).toEqual(['/login_screen']);
    await go(() => RouteHelper.push('/deposits'));
    await go(() => RouteHelper.clearAndPush('/bottom_nav_bar'));
    expect(stackPaths()).toEqual(['/bottom_nav_bar']);
  });

  it('takes a covered route out of the stack, but never the current one', async () => {
    await start();
    await go(() => RouteHelper.push('/login_screen'));
    await go(() => RouteHelper.remove('/splash_screen'));
    expect(stackPaths()).toEqual(['/login_screen']);
    // Login is now both the current route and the last one left, so removing it has to change
    // nothing.
    await go(() => RouteHelper.remove('/login_screen'));
    expect(stackPaths()).toEqual(['/login_screen']);
    expect(screen.getByText('/login_screen')).toBeTruthy();
  });

  it('shows the named page for a route without a page bound', async () => {
    await start();
    // `pages` binds no builder to this path, so the navigator's fallback is drawn with the route's
    // name.
    await go(() => RouteHelper.push('/deposits'));
    expect(screen.getByText('/deposits')).toBeTruthy();
  });

  it('shows an empty page for an argument of the wrong kind instead of crashing', async () => {
    await start();
    // 'seven' is a text where a whole number is needed; the error is caught on the way and the
    // fallback page, found by its test id, appears instead.
    await go(() => RouteHelper.push('/boat-details-screen', 'seven'));
    expect(screen.getAllByTestId('placeholder-screen').length).toBeGreaterThan(0);
  });
});

describe('what a route registered', () => {
  class PageState extends Observable {
    static made = 0;
    static closed = 0;
    /**
     * Counts up before assigning, so the first instance is 1 and the number on screen tells which
     * instance the page holds.
     */
    readonly serial = ++PageState.made;
    override onClose() {
      PageState.closed += 1;
    }
  }

  function Probe() {
    const state = usePut(PageState, () => new PageState());
    return <Text testID="probe">{`state ${state.serial}`}</Text>;
  }

  // The counters are static and outlive a test, so they start again from zero here.
  beforeEach(() => {
    PageState.made = 0;
    PageState.closed = 0;
  });

  it('goes with the route, and clearing onto the same route builds it fresh', async () => {
    await start({ ...pages, [RouteNames.kycScreen]: () => <Probe /> });
    await go(() => RouteHelper.clearAndPush('/kyc_screen'));
    expect(screen.getByTestId('probe')).toHaveTextContent('state 1');
    // The first registration of a type wins, so the old route's state must be dropped before the
    // new page registers its own. Otherwise the new page would pick up the old instance and still
    // read 'state 1'.
    await go(() => RouteHelper.clearAndPush('/kyc_screen'));
    expect(screen.getByTestId('probe')).toHaveTextContent('state 2');
    expect(PageState.closed).toBe(1);
    // The login route registers no `PageState`, so the second instance is closed, bringing the
    // count to 2, and nothing replaces it.
    await go(() => RouteHelper.clearAndPush('/login_screen'));
    expect(PageState.closed).toBe(2);
    expect(Get.isRegistered(PageState)).toBe(false);
  });
});
