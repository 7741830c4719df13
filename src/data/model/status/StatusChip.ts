import { MyColor } from '../../../core/theme/MyColor';
import { parseRealNumber } from '../../../core/utils/NumberText';

/** What a status chip shows: a translation key and the colour it is drawn in. */
export interface StatusChip {
  text: string;
  color: string;
}

/** The fill of a chip whose record carries no known status. */
export const UNKNOWN_STATUS_COLOR = MyColor.borderColor;

/** A withdrawal request: the status text compared exactly with "1", "2" and "3". */
export function withdrawStatusChip(status: string | undefined): StatusChip {
  switch (status) {
    case '1':
      return { text: 'Approved', color: MyColor.greenSuccessColor };
    case '2':
      return { text: 'Pending', color: MyColor.pendingColor };
    case '3':
      return { text: 'Rejected', color: MyColor.redCancelTextColor };
    default:
      return { text: '', color: UNKNOWN_STATUS_COLOR };
  }
}

/** Gateways coded 1000 and up are the automatic ones; an approved manual one has "Succeed". */
const AUTOMATIC_GATEWAY_FROM = 1000;

/**
 * A deposit: approved automatic gateways in blue, approved manual ones green. A method code
 * that is not a number counts 1, so it reads as a manual gateway.
 */
export function depositStatusChip(status: string | undefined, methodCode: string | undefined): StatusChip {
  switch (status) {
    case '1': {
      const code = parseRealNumber(methodCode ?? '') ?? 1;
      return code >= AUTOMATIC_GATEWAY_FROM
        ? { text: 'Approved', color: MyColor.approvedBlue }
        : { text: 'Succeed', color: MyColor.greenSuccessColor };
    }
    case '2':
      return { text: 'Pending', color: MyColor.pendingColor };
    case '3':
      return { text: 'Rejected', color: MyColor.redCancelTextColor };
    default:
      return { text: 'Initiated', color: UNKNOWN_STATUS_COLOR };
  }
}
