import { ModelReadError } from '../global/ModelReadError';
import { DepositInsertResponseModel } from './DepositInsertResponseModel';
import { DepositMethodResponseModel } from './DepositMethodResponseModel';
import { Methods } from './Methods';
import { isPlaceholderMethod, methodsPlaceholder } from './MethodsPlaceholder';

/**
 * Mixes numbers, numeric texts and nulls on purpose, and has no "updated_at", so one object
 * exercises several conversions.
 */
const gateway = {
  id: 7,
  name: 'Card',
  currency: 'EUR',
  symbol: '€',
  method_code: 1000,
  gateway_alias: 'card',
  min_amount: '10.00000000',
  max_amount: 5000,
  percent_charge: '2',
  fixed_charge: null,
  rate: '0.92',
  image: 'card.png',
  gateway_parameter: '{"key":"x"}',
  created_at: '2026-01-01T00:00:00.000000Z',
  method: {
    id: 3,
    form_id: 0,
    code: 1000,
    name: 'Card',
    alias: 'card',
    image: null,
    gateway_parameters: '{}',
  },
};

describe('Methods', () => {
  it('keeps amounts as the value text, "null" when missing, and "" for a missing currency', () => {
    // Destructuring removes the two keys entirely, which tests absence; "fixed_charge" stays
    // present as null and must give the same "null".
    const { min_amount: _min, currency: _currency, ...rest } = gateway;
    const methods = Methods.fromJson(rest);
    expect(methods.minAmount).toBe('null');
    expect(methods.maxAmount).toBe('5000');
    expect(methods.methodCode).toBe('1000');
    expect(methods.fixedCharge).toBe('null');
    expect(methods.currency).toBe('');
    // The form id is the number 0, so a truthiness test in the reader would lose it; it has to
    // arrive as "0".
    expect(methods.method?.formId).toBe('0');
    expect(methods.method?.image).toBe('');
  });

  it('writes back under the same keys and reads back equal', () => {
    const methods = Methods.fromJson(gateway);
    // The null "fixed_charge" becomes the text "null", is written as that text and reads back the
    // same. The absent "updated_at" goes out as a real null and returns as undefined.
    expect(Methods.fromJson(methods.toJson())).toEqual(methods);
    const { method: _method, ...withoutMethod } = gateway;
    expect(Object.keys(Methods.fromJson(withoutMethod).toJson())).not.toContain('method');
  });

  // Each row spoils one key of an otherwise readable gateway, so the error can only come from that
  // key.
  it.each([
    ['id', 'seven'],
    ['id', 7.5],
    ['created_at', 20260101],
    ['updated_at', true],
    ['method', 'card'],
  ])('fails the read when %s is %p', (key, value) => {
    expect(() => Methods.fromJson({ ...gateway, [key]: value })).toThrow(ModelReadError);
  });
});

describe('the placeholder', () => {
  it('is "Select One" with id -1 and nothing else', () => {
    const placeholder = methodsPlaceholder();
    expect(placeholder.id).toBe(-1);
    expect(placeholder.name).toBe('Select One');
    // Built straight through the constructor, the entry keeps unset fields undefined; fromJson
    // would have given "" and "null" here.
    expect(placeholder.currency).toBeUndefined();
    expect(placeholder.minAmount).toBeUndefined();
    expect(isPlaceholderMethod(placeholder)).toBe(true);
    expect(isPlaceholderMethod(Methods.fromJson(gateway))).toBe(false);
  });
});

describe('DepositMethodResponseModel', () => {
  it('reads the methods in server order and the image path as text', () => {
    const model = DepositMethodResponseModel.fromJson({
      remark: 'deposit_methods',
      status: 'success',
      message: ['Payment Methods'],
      data: { methods: [gateway, { ...gateway, id: 8, name: 'Wire' }] },
    });
    expect(model.message).toEqual(['Payment Methods']);
    expect(model.data?.methods?.map((m) => m.name)).toEqual(['Card', 'Wire']);
    // The data above carries no "image_path", hence the text "null".
    expect(model.data?.imagePath).toBe('null');
  });

  it('has no message list when the answer carries none, and no data when data is null', () => {
    const model = DepositMethodResponseModel.fromJson({ remark: 'x', data: null });
    expect(model.message).toBeUndefined();
    expect(model.data).toBeUndefined();
  });

  // The rows fail at different depths: an envelope text, the list check inside data, and the
  // envelope itself.
  it.each([
    ['a remark that is not text', { remark: 5 }],
    ['methods that are not a list', { data: { methods: {} } }],
    ['a body that is not an object', 'oops'],
  ])('fails the read on %s', (_label, body) => {
    expect(() => DepositMethodResponseModel.fromJson(body)).toThrow(ModelReadError);
  });
});

describe('DepositInsertResponseModel', () => {
  it.each([
    ['success', true],
    ['SUCCESS', true],
    ['Success', true],
    ['error', false],
    [undefined, false],
  ])('status %p counts as success: %p', (status, expected) => {
    expect(DepositInsertResponseModel.fromJson({ status }).isSuccess).toBe(expected);
  });

  it('reads the redirect address, "" when data has none', () => {
    expect(
      DepositInsertResponseModel.fromJson({ status: 'success', data: { redirect_url: 'https://x/pay' } }).data
        ?.redirectUrl,
    ).toBe('https://x/pay');
    // An empty data map still produces a data object, so the address is "" and not undefined.
    expect(DepositInsertResponseModel.fromJson({ status: 'success', data: {} }).data?.redirectUrl).toBe('');
  });

  it('fails the read when status is not text', () => {
    expect(() => DepositInsertResponseModel.fromJson({ status: 1 })).toThrow(ModelReadError);
  });
});
