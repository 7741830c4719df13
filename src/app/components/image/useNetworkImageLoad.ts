import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { loadableImageUrl } from './networkImageUrl';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageLoad {
  /** The address to load, or undefined when there is none worth trying. */
  source: string | undefined;
  state: ImageLoadState;
  onLoad: () => void;
  onError: () => void;
}

/** Where loading one network picture stands: a spinner while it comes, an icon if it fails. */
export function useNetworkImageLoad(url: string): NetworkImageLoad {
  const source = loadableImageUrl(url);
  // The outcome belongs to one address; a new address starts loading afresh.
  const [outcome, setOutcome] = useState<{ of?: string; state: ImageLoadState }>({ state: 'loading' });
  const state: ImageLoadState = !source ? 'failed' : outcome.of === source ? outcome.state : 'loading';
  return {
    source,
    state,
    onLoad: () => setOutcome({ of: source, state: 'loaded' }),
    onError: () => setOutcome({ of: source, state: 'failed' }),
  };
}

/** Covers the picture's box and centres the spinner or the failure icon in it. */
export const imageOverlayStyles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
