import type { Ref, RefCallback } from 'react';

/** One ref callback that fills several refs, so a field can hold its input and hand it out too. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (node) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    }
  };
}
