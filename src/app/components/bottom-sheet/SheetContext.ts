import { createContext, useContext } from 'react';

import { BottomSheetStack } from './BottomSheetStack';

/** What the content of an open sheet can do with the sheet around it. */
export interface SheetHandle {
  /** Closes this sheet (its way out plays first). */
  close(): void;
}

export interface SheetFrameContext extends SheetHandle {
  /** The presenter's scroll view reports its offset; a drag closes only from the top. */
  reportScrollOffset(y: number): void;
}

export const SheetContext = createContext<SheetFrameContext | undefined>(undefined);

const closeNewest: SheetFrameContext = {
  close: () => {
    BottomSheetStack.closeTop();
  },
  reportScrollOffset: () => {},
};

/** The sheet this view is drawn in; outside any sheet, closing closes the newest one. */
export function useBottomSheet(): SheetFrameContext {
  return useContext(SheetContext) ?? closeNewest;
}
