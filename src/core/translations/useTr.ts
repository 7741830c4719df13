import { useSyncExternalStore } from 'react';

import { CurrentLocale, tr } from './CurrentLocale';
import { Messages } from './Messages';

const subscribe = (listener: () => void) => {
  const offTables = Messages.subscribe(listener);
  const offLocale = CurrentLocale.subscribe(listener);
  return () => {
    offTables();
    offLocale();
  };
};

const snapshot = () => `${Messages.getVersion()}:${CurrentLocale.getVersion()}`;

/** The look-up function; the caller re-renders when the language or its table changes. */
export function useTr(): typeof tr {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return tr;
}
