/*
 * Runs the hook without a component and calls its handlers by hand, to check that each outcome
 * stays tied to the address it was reported for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkImageLoad } from './useNetworkImageLoad';

describe('useNetworkImageLoad', () => {
  it.each(['', '   ', 'file:///tmp/a.png', 'assets/images/a.png'])(
    'counts %j as failed without trying it',
    (url) => {
      const { result } = renderHook(() => useNetworkImageLoad(url));
      expect(result.current.source).toBeUndefined();
      expect(result.current.state).toBe('failed');
    },
  );

  it('keeps an outcome to its own address: a new one loads afresh, and a late answer for the old one is not taken', () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => useNetworkImageLoad(url), {
      initialProps: { url: ' https://img.test/a.jpg ' },
    });
    // The padded address comes back trimmed, and outcomes are compared against that trimmed form.
    expect(result.current).toMatchObject({ source: 'https://img.test/a.jpg', state: 'loading' });

    act(() => result.current.onError());
    expect(result.current.state).toBe('failed');

    // This handler comes from the render for a.jpg and records its outcome under that address, so
    // calling it later leaves b.jpg loading.
    const staleLoad = result.current.onLoad;
    rerender({ url: 'https://img.test/b.jpg' });
    expect(result.current.state).toBe('loading');
    act(() => staleLoad());
    expect(result.current.state).toBe('loading');

    act(() => result.current.onLoad());
    expect(result.current.state).toBe('loaded');
  });
});
