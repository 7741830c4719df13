import type { ReactNode } from 'react';

import { ReadOnlyTapArea } from './ReadOnlyTapArea';

export interface FieldInputSlotProps {
  readOnly: boolean;
  onTap?: () => void;
  /** The field's own test id; the tap area takes it with "-tap" added. */
  testID: string;
  label: string;
  value: string;
  children: ReactNode;
}

/** Puts a read-only field that reacts to taps inside its tap area; any other input stays as it is. */
export function FieldInputSlot({ readOnly, onTap, testID, label, value, children }: FieldInputSlotProps) {
  if (readOnly && onTap) {
    return (
      <ReadOnlyTapArea testID={`${testID}-tap`} label={label} value={value} onTap={onTap}>
        {children}
      </ReadOnlyTapArea>
    );
  }
  return <>{children}</>;
}
