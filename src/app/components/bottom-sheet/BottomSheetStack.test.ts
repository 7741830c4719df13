/*
 * Checks how the sheet stack follows page navigation, using a mocked navigator and no host. Each
 * test starts from a single "home" route, opens sheets, and moves between pages through navigate,
 * which swaps the route list and then fires the state listener the stack registered. With no host
 * to play the way out, a closed visible sheet stays listed with its closing flag set.
 */
import { BottomSheetStack } from './BottomSheetStack';

// A stand-in for the app's navigator: a stack of route keys, the last one on top.
let mockStack: string[] = [];
/**
 * Kept between tests: the stack registers its route listener once, on the first open, and clear
 * does not undo that.
 */
let mockOnState: (() => void) | undefined;
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock".
jest.mock('../../../core/route/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ key: mockStack[mockStack.length - 1] }),
    getRootState: () => ({ routes: mockStack.map((key) => ({ key, name: key })) }),
    addListener: (_: string, listener: () => void) => {
      mockOnState = listener;
      return () => undefined;
    },
  },
}));

/**
 * The list must change before the listener runs, because the listener reads the routes at once.
 */
function navigate(next: string[]) {
  mockStack = next;
  mockOnState?.();
}

const render = () => null;
const options = { barrierColor: 'black', isDismissible: true, enableDrag: true };
const visibleIds = () => BottomSheetStack.visible().map((s) => s.id);

describe('BottomSheetStack', () => {
  beforeEach(() => {
    BottomSheetStack.clear();
    mockStack = ['home'];
  });

  it('hides a sheet while a newer page covers its page, and shows it again on the way back', () => {
    const id = BottomSheetStack.open(render, options);
    navigate(['home', 'details']);
    expect(visibleIds()).toEqual([]);
    navigate(['home']);
    expect(visibleIds()).toEqual([id]);
  });

  it('drops the sheets of a page that left the stack', () => {
    navigate(['home', 'picker']);
    const id = BottomSheetStack.open(render, options);
    navigate(['home']);
    expect(BottomSheetStack.isOpen(id)).toBe(false);
    navigate(['home', 'picker']);
    expect(visibleIds()).toEqual([]);
  });

  it('closes the newest visible sheet, not one waiting under a newer page', () => {
    const under = BottomSheetStack.open(render, options);
    navigate(['home', 'form']);
    const top = BottomSheetStack.open(render, options);
    expect(BottomSheetStack.closeTop()).toBe(true);
    expect(BottomSheetStack.visible().find((s) => s.id === top)?.closing).toBe(true);
    expect(BottomSheetStack.isOpen(under)).toBe(true);
  });

  it('removes a hidden sheet at once when it is closed, as it has no way out to play', () => {
    const id = BottomSheetStack.open(render, options);
    navigate(['home', 'details']);
    BottomSheetStack.close(id);
    navigate(['home']);
    expect(visibleIds()).toEqual([]);
  });

  it('answers that nothing was closed when no sheet is open', () => {
    expect(BottomSheetStack.closeTop()).toBe(false);
  });
});
