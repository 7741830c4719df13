import { Fragment, useSyncExternalStore } from 'react';

import { DialogStore } from './DialogStore';

/** Draws the dialogs opened from code; mounted once by the root view. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(DialogStore.subscribe, DialogStore.visible, DialogStore.visible);
  return (
    <>
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.render(() => DialogStore.close(dialog.id))}</Fragment>
      ))}
    </>
  );
}
