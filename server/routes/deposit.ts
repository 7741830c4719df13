/*
 * Answers the payment endpoints: the method list, two insert calls and a paged history. Both
 * inserts collect all problems first, then make a transaction code, store an initiated row in an
 * array local to the registration and return the checkout address. The history puts those rows
 * before the fixture deposits and then searches and pages the result, so an accepted payment shows
 * up at once.
 */
import { depositMethods, pastDeposits } from '../fixtures/deposit/methods';
import { olderDeposits } from '../fixtures/wallet/deposits';
import { failure, success } from '../lib/envelope';
import type { ApiRequest, Router } from '../lib/router';

type Body = Record<string, unknown>;

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Digits with an optional decimal part: "10" and "10.50" pass, while "-1", ".5" and "1e3" do not.
 */
const AMOUNT = /^\d+(\.\d+)?$/;
const PAGE_SIZE = 10;

function bodyOf(req: ApiRequest): Body {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
}

/**
 * Both codes are compared as text, so a client may send the code as a number or as a string.
 */
function methodFor(code: unknown) {
  return depositMethods.find((m) => String(m.method_code) === String(code));
}

/**
 * The counter belongs to the module, not to one registration, so two codes made in the same
 * millisecond still differ within the process.
 */
let trxSeed = 0;
function newTrx(): string {
  trxSeed += 1;
  return `KV${Date.now().toString(36).toUpperCase()}${trxSeed}`;
}

/** The stand-in's own payment page, under the site root of the host that asked. */
function paymentPage(req: ApiRequest, trx: string, kind: 'deposit' | 'booking'): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/kivo-app/payment/checkout?trx=${encodeURIComponent(trx)}&kind=${kind}`;
}

/** Problems with an amount and a method, as the server words them. */
function amountProblems(body: Body): string[] {
  const problems: string[] = [];
  const amount = body.amount;
  // The amount must arrive as a string; a JSON number such as 10 is refused.
  if (typeof amount !== 'string' || !AMOUNT.test(amount.trim()))
    problems.push('The amount must be a number.');
  if (!methodFor(body.method_code)) problems.push('Invalid gateway');
  if (typeof body.currency !== 'string' || body.currency === '')
    problems.push('The currency field is required.');
  return problems;
}

/** A deposit row for a payment the stand-in accepted: initiated until a gateway reports back. */
function initiatedDeposit(id: number, trx: string, body: Body) {
  const method = methodFor(body.method_code);
  // Pads milliseconds to six fractional digits, so "05.123Z" becomes "05.123000Z".
  const at = new Date().toISOString().replace('Z', '000Z');
  return {
    ...pastDeposits[0],
    id,
    method_code: String(body.method_code),
    amount: String(body.amount),
    method_currency: method?.currency ?? '',
    charge: '0.00000000',
    rate: method?.rate ?? '1.00000000',
    final_amo: String(body.amount),
    trx,
    status: '0',
    created_at: at,
    updated_at: at,
  };
}

export function registerDeposit(api: Router): void {
  // Each stand-in keeps its own accepted payments, newest first, so runs never share them.
  const accepted: ReturnType<typeof initiatedDeposit>[] = [];
  let nextId = 900;
  api.get('deposit/methods', () =>
    success(['Payment Methods'], {
      data: { methods: depositMethods, image_path: 'assets/images/gateway' },
    }),
  );

  api.post('deposit/insert', (req) => {
    const body = bodyOf(req);
    const problems = amountProblems(body);
    if (problems.length) return failure(problems);
    const trx = newTrx();
    accepted.unshift(initiatedDeposit(nextId++, trx, body));
    return success(['Deposit inserted'], { data: { redirect_url: paymentPage(req, trx, 'deposit') } });
  });

  api.post('payment/insert', (req) => {
    const body = bodyOf(req);
    const problems = amountProblems(body);
    // Number.isInteger does not convert its argument, so the string "5" is refused like a missing
    // id.
    if (!Number.isInteger(body.boat_id) || (body.boat_id as number) <= 0) problems.push('Invalid boat');
    for (const key of ['from_date', 'to_date']) {
      if (typeof body[key] !== 'string' || !CALENDAR_DATE.test(body[key] as string)) {
        problems.push(`The ${key.replace('_', ' ')} field must be a date.`);
      }
    }
    if (!Number.isInteger(body.count_date) || (body.count_date as number) < 1) {
      problems.push('The count date must be at least 1.');
    }
    // Year-first dates of fixed width sort correctly as plain strings, and equal dates pass. The
    // type tests are repeated because the loop above only collects messages and does not stop on a
    // missing date.
    if (
      typeof body.from_date === 'string' &&
      typeof body.to_date === 'string' &&
      body.to_date < body.from_date
    ) {
      problems.push('The to date must be on or after the from date.');
    }
    if (problems.length) return failure(problems);
    const trx = newTrx();
    accepted.unshift(initiatedDeposit(nextId++, trx, body));
    return success(['Booking payment inserted'], {
      data: { redirect_url: paymentPage(req, trx, 'booking') },
    });
  });

  api.get('deposit/history', (req) => {
    // Text that is not a number and "0" both fall back to 1 through the || operator, and Math.max
    // lifts negative pages to 1.
    const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
    const search = (req.query.search ?? '').toLowerCase();
    const rows = [...accepted, ...pastDeposits, ...olderDeposits].filter(
      (d) => search === '' || d.trx.toLowerCase().includes(search),
    );
    const slice = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const host = req.headers.host ?? '127.0.0.1';
    const path = `http://${host}/kivo-app/api/deposit/history`;
    // With 25 rows, pages 1 and 2 have a successor and page 3 does not. With exactly 20 rows, page
    // 2 is the last, so no empty page is offered.
    const more = page * PAGE_SIZE < rows.length;
    return success(['Deposit history'], {
      data: {
        deposits: {
          data: slice,
          path,
          next_page_url: more ? `${path}?page=${page + 1}` : null,
        },
      },
    });
  });
}
