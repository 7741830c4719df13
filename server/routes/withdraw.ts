/*
 * Takes a withdrawal in two steps. withdraw-request checks the method and the amount, works out
 * the charge and keeps the result in pending under a new transaction number;
 * withdraw-request/confirm finds it by that number, checks the user's form parts and hands it to
 * recordWithdrawal. Each route passes through gate first. The amount and charge at the second step
 * come from pending, not from the confirmation's body.
 */
import { withdrawMethods, type WithdrawMethodFixture } from '../fixtures/withdraw/methods';
import { recordWithdrawal } from '../fixtures/wallet/withdrawals';
import { userFromAuthorization, type FixtureUser } from '../fixtures/users';
import { failure, success } from '../lib/envelope';
import type { ApiRequest, Router } from '../lib/router';

interface Multipart {
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

/**
 * A request between its two steps. The amount and charge are fixed here, and userId ties the
 * confirmation to the user who asked.
 */
interface Pending {
  userId: number;
  method: WithdrawMethodFixture;
  amount: number;
  charge: number;
  trx: string;
  createdAt: string;
}

/**
 * Lets "12" and "12.50" through and refuses an empty text, a sign, an exponent, "5." and ".5", so
 * Number later gets plain decimals.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

/** The method as the list sends it: without its form. */
function listed({ form, ...method }: WithdrawMethodFixture) {
  void form;
  return method;
}

function bodyOf(req: ApiRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

/** Signed in and verified, or the answer that says what is owed. */
function gate(req: ApiRequest): { user: FixtureUser } | { answer: ReturnType<typeof failure> } {
  const user = userFromAuthorization(req.headers.authorization);
  if (!user) return { answer: failure(['Unauthenticated.'], 'unauthenticated', 401) };
  if (user.kv !== 1) return { answer: failure(['Please verify your identity first'], 'kyc_verification') };
  return { user };
}

/** The server's own check of a confirmation against the method's form. */
function missingParts(method: WithdrawMethodFixture, body: Multipart): string[] {
  // Empty texts and files of size 0 count as not given.
  const texts = new Set(body.fields.filter(([, value]) => value !== '').map(([name]) => name));
  const files = new Set(body.files.filter((file) => file.size > 0).map((file) => file.field));
  const missing: string[] = [];
  for (const field of Object.values(method.form)) {
    if (field.is_required !== 'required') continue;
    // A file field looks among the uploads, a checkbox is met by one non-empty entry such as
    // "terms[0]" for the label "terms", and other types need a text under the exact label.
    const given =
      field.type === 'file'
        ? files.has(field.label)
        : field.type === 'checkbox'
          ? [...texts].some((name) => name.startsWith(`${field.label}[`))
          : texts.has(field.label);
    if (!given) missing.push(`The ${field.name.toLowerCase()} field is required.`);
  }
  return missing;
}

const money = (value: number) => value.toFixed(8);

export function registerWithdraw(api: Router): void {
  // Requests waiting for their confirmation, by transaction number.
  const pending = new Map<string, Pending>();
  let seed = 0;
  // Moves on only when a withdrawal is confirmed, so abandoned requests use up no id.
  let nextId = 1000;

  api.get('withdraw-method', (req) => {
    const gated = gate(req);
    if ('answer' in gated) return gated.answer;
    return success(
      ['Withdraw methods'],
      { data: { withdrawMethod: withdrawMethods.map(listed) } },
      'withdraw_methods',
    );
  });

  api.post('withdraw-request', (req) => {
    const gated = gate(req);
    if ('answer' in gated) return gated.answer;
    const body = bodyOf(req);
    const method = withdrawMethods.find((m) => String(m.id) === String(body.method_code));
    // The amount must come as text; a JSON number becomes an empty text and fails the pattern
    // below.
    const amountText = typeof body.amount === 'string' ? body.amount.trim() : '';
    if (!method) return failure(['Invalid withdraw method']);
    if (!AMOUNT.test(amountText)) return failure(['The amount must be a number.']);
    const amount = Number(amountText);
    const min = Number(method.min_limit);
    const max = Number(method.max_limit);
    if (amount < min || amount > max) {
      return failure([`Please follow the limit: ${min.toFixed(2)} - ${max.toFixed(2)} ${method.currency}`]);
    }
    seed += 1;
    // The counter keeps two requests in the same millisecond apart.
    const trx = `WD${Date.now().toString(36).toUpperCase()}${seed}`;
    // With a percent charge of 2 and a fixed charge of 1, an amount of 200 costs 200 * 2 / 100 + 1
    // = 5, leaving 195; at a rate of 0.5 the final amount is "97.50000000".
    const charge = (amount * Number(method.percent_charge)) / 100 + Number(method.fixed_charge);
    // Pads the milliseconds to six digits: ".123Z" becomes ".123000Z".
    const createdAt = new Date().toISOString().replace('Z', '000Z');
    pending.set(trx, { userId: gated.user.id, method, amount, charge, trx, createdAt });
    const rate = Number(method.rate);
    return success(
      ['Withdraw request stored'],
      {
        data: {
          trx,
          form: method.form,
          withdraw_data: {
            method_id: String(method.id),
            user_id: gated.user.id,
            amount: money(amount),
            currency: method.currency,
            rate: method.rate,
            charge: money(charge),
            final_amount: money((amount - charge) * rate),
            after_charge: money(amount - charge),
            trx,
            updated_at: createdAt,
            created_at: createdAt,
            id: nextId,
          },
        },
      },
      'withdraw_request',
    );
  });

  api.post('withdraw-request/confirm', (req) => {
    const gated = gate(req);
    if ('answer' in gated) return gated.answer;
    const body = req.body as Partial<Multipart> | undefined;
    if (!body || !Array.isArray(body.fields) || !Array.isArray(body.files)) {
      return failure(['The data must be sent as a multipart form.']);
    }
    const form = { fields: body.fields, files: body.files };
    const trx = form.fields.find(([name]) => name === 'trx')?.[1] ?? '';
    const request = pending.get(trx);
    // Another user's number gets the same answer as an unknown one.
    if (!request || request.userId !== gated.user.id) return failure(['Invalid request']);
    const missing = missingParts(request.method, form);
    // The request stays pending here, so the user can complete the form and confirm again with the
    // same number.
    if (missing.length) return failure(missing, 'validation_error');
    // Once removed, the number cannot be confirmed a second time.
    pending.delete(trx);
    const rate = Number(request.method.rate);
    // Texts come first and files after them; a file is kept by name only, and trx is left out
    // because the record has its own field for it.
    const information = form.fields
      .filter(([name]) => name !== 'trx')
      .map(([name, value]) => ({ name, type: 'text', value }))
      .concat(form.files.map((file) => ({ name: file.field, type: 'file', value: file.filename })));
    recordWithdrawal({
      id: nextId++,
      method_id: request.method.id,
      user_id: gated.user.id,
      amount: money(request.amount),
      currency: request.method.currency,
      rate: request.method.rate,
      charge: money(request.charge),
      trx,
      final_amount: money((request.amount - request.charge) * rate),
      after_charge: money(request.amount - request.charge),
      withdraw_information: information,
      status: 2,
      admin_feedback: null,
      created_at: request.createdAt,
      updated_at: request.createdAt,
      method: listed(request.method),
    });
    return success(['Withdraw request sent successfully'], {}, 'withdraw_confirmed');
  });
}
