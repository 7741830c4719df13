import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** The withdraw history's one request. Holds no state. */
export class WithdrawHistoryRepo {
  getWithdrawHistoryData(page: number, search: string): Promise<ResponseModel> {
    // A Map keeps "page" before "search" whatever the values look like.
    return ApiService.getRequest(
      'withdraw/history',
      new Map<string, string | number>([
        ['page', page],
        ['search', search],
      ]),
    );
  }
}
