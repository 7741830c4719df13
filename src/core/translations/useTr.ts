import { useSyncExternalStore } from 'react';

import { localizationController, tr } from '../../data/controller/localization/LocalizationController';
import { Messages } from './Messages';

const subscribe = (listener: () => void) => {
  const offTables = Messages.subscribe(listener);
  const offLocale = localizationController().subscribe(listener);
  return () => {
    offTables();
    offLocale();
  };
};

const snapshot = () => `${Messages.getVersion()}:${localizationController().getVersion()}`;

/** The look-up function; the caller re-renders when the language or its table changes. */
export function useTr(): typeof tr {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return tr;
}
