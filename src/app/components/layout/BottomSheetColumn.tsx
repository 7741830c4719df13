import { LabelColumn, type LabelColumnProps } from './LabelColumn';

/** A label over its value in the wallet's bottom sheets; the same look as `LabelColumn`. */
export function BottomSheetColumn(props: LabelColumnProps) {
  return <LabelColumn {...props} />;
}
