import { useSyncExternalStore } from 'react';

import { BottomSheetStack } from './BottomSheetStack';
import { SheetFrame } from './SheetFrame';

/** Draws the open sheets above everything; mounted once by the root view. */
export function BottomSheetHost() {
  useSyncExternalStore(BottomSheetStack.subscribe, BottomSheetStack.getVersion, BottomSheetStack.getVersion);
  return (
    <>
      {BottomSheetStack.visible().map((sheet) => (
        <SheetFrame key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}
