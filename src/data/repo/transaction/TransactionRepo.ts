import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

/** "plus" and "minus" go as they are; anything else (such as "all") as no type. */
export function typeParameter(type: string): string {
  const lower = type.toLowerCase();
  return lower === 'plus' || lower === 'minus' ? type : '';
}

/** An empty remark or "all" goes as no remark. */
export function remarkParameter(remark: string): string {
  return remark === '' || remark.toLowerCase() === 'all' ? '' : remark;
}

/** The wallet ledger's one request. Holds no state. */
export class TransactionRepo {
  getTransactionList(page: number, remark: string, searchText: string, type: string): Promise<ResponseModel> {
    return ApiService.getRequest(
      'transactions',
      new Map<string, string | number>([
        ['page', page],
        ['type', typeParameter(type)],
        ['remark', remarkParameter(remark)],
        ['search', searchText],
      ]),
    );
  }
}
