/*
 * Builds the bodies and queries for deposits and boat payments and returns the client's record
 * unread. Amounts travel as text, and camelCase arguments are renamed to the endpoint's own keys,
 * such as dayCount to count_date. Payment dates pass through calendarDate on the way into the
 * body.
 */
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';
import { calendarDate } from './CalendarDate';

export interface PaymentRequest {
  /** The total as a real number's text, e.g. "150.0". */
  amount: string;
  boatId: number;
  dayCount: number;
  currency: string;
  methodCode: string;
  startDate?: Date;
  endDate?: Date;
}

/** The wallet's gateway list, payment requests and deposit history. Holds no state. */
export class DepositRepo {
  getDepositMethods(): Promise<ResponseModel> {
    return ApiService.getRequest('deposit/methods');
  }

  /** `amount` goes exactly as the user typed it. */
  insertDeposit(amount: string, currency: string, methodCode: string): Promise<ResponseModel> {
    return ApiService.postRequest('deposit/insert', {
      amount,
      method_code: methodCode,
      currency,
    });
  }

  insertPayment({
    amount,
    boatId,
    dayCount,
    currency,
    methodCode,
    startDate,
    endDate,
  }: PaymentRequest): Promise<ResponseModel> {
    // An absent date is sent as an explicit null, so from_date and to_date stand in the body
    // either way.
    return ApiService.postRequest('payment/insert', {
      amount,
      method_code: methodCode,
      currency,
      boat_id: boatId,
      from_date: startDate ? calendarDate(startDate) : null,
      to_date: endDate ? calendarDate(endDate) : null,
      count_date: dayCount,
    });
  }

  /**
   * Called with a page alone, the query still carries search, as an empty text.
   */
  getDepositHistory(page: number, { searchText = '' }: { searchText?: string } = {}): Promise<ResponseModel> {
    return ApiService.getRequest('deposit/history', { page, search: searchText });
  }
}
