/*
 * Serves the withdrawal history, the transaction list and withdrawal attachments from fixtures.
 * Both lists first filter their rows by the query and then hand them to paginate, so page numbers
 * and the next link count only the rows that matched.
 */
import { attachments } from '../fixtures/wallet/attachments';
import { transactionRemarks, transactions } from '../fixtures/wallet/transactions';
import { withdrawals } from '../fixtures/wallet/withdrawals';
import { success } from '../lib/envelope';
import type { ApiRequest, Router } from '../lib/router';

const PAGE_SIZE = 10;

function pageOf(req: ApiRequest): number {
  return Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
}

/** A Laravel-style page of `rows`; `lastPageNull` writes the last page's next_page_url as the text "null". */
function paginate<T>(req: ApiRequest, endpoint: string, rows: T[], lastPageNull = false) {
  const page = pageOf(req);
  const host = req.headers.host ?? '127.0.0.1';
  const path = `http://${host}/kivo-app/api/${endpoint}`;
  // For 25 matching rows, pages 1 and 2 have a next link and page 3 (30 against 25) has none; a
  // page past the end gives an empty list. The link carries page alone, so the caller has to send
  // its filters again.
  const more = page * PAGE_SIZE < rows.length;
  return {
    data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    current_page: page,
    path,
    next_page_url: more ? `${path}?page=${page + 1}` : lastPageNull ? 'null' : null,
  };
}

/**
 * A case-insensitive match anywhere in the text; an empty search lets all rows through, and a null
 * or missing text counts as empty.
 */
const contains = (text: unknown, search: string) =>
  search === '' ||
  String(text ?? '')
    .toLowerCase()
    .includes(search.toLowerCase());

export function registerWallet(api: Router): void {
  api.get('withdraw/history', (req) => {
    const search = req.query.search ?? '';
    const rows = withdrawals.filter((row) => contains(row.trx, search));
    return success(['Withdraw history'], {
      data: { withdrawals: paginate(req, 'withdraw/history', rows, true), path: 'assets/verify' },
    });
  });

  api.get('transactions', (req) => {
    const type = (req.query.type ?? '').toLowerCase();
    const remark = req.query.remark ?? '';
    const search = req.query.search ?? '';
    // Any type other than plus or minus, a missing one included, leaves the sign unfiltered.
    const sign = type === 'plus' ? '+' : type === 'minus' ? '-' : '';
    const rows = transactions.filter(
      (row) =>
        (sign === '' || row.trx_type === sign) &&
        (remark === '' || row.remark === remark) &&
        contains(row.trx, search),
    );
    return success(['Transactions'], {
      data: { transactions: paginate(req, 'transactions', rows), remarks: transactionRemarks },
    });
  });

  // Files a user attached to a withdrawal; a bare fetch of the app downloads them.
  api.get('assets/verify/:file', (req) => {
    const file = attachments[req.params.file];
    if (!file) return { status: 404, text: 'Not found' };
    return { text: file.bytes, contentType: file.contentType };
  });
}
