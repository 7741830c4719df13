/*
 * Checks how deposit rows turn mixed server values into text, and how the answer's envelope finds
 * its page of deposits. Wrong ids must reject the read, while oddly typed money values are
 * tolerated as text.
 */
import { ModelReadError } from '../global/ModelReadError';
import { DepositHistoryListModel, DepositHistoryResponseModel } from './DepositHistoryResponseModel';

describe('DepositHistoryListModel', () => {
  it('keeps the values as their text, "null" when absent, and "" for a missing method currency', () => {
    // Sends numbers for amount and status, leaves out charge and the method currency, and gives
    // the currencies as text instead of a list, so each fallback shows up in one row.
    const row = DepositHistoryListModel.fromJson({
      id: 1,
      amount: 250,
      status: 1,
      gateway: { name: 'Card', supported_currencies: 'USD' },
    });
    expect([row.amount, row.status, row.charge, row.methodCurrency]).toEqual(['250', '1', 'null', '']);
    expect(row.gateway?.name).toBe('Card');
    expect(row.gateway?.supportedCurrencies).toEqual([]);
  });
});

describe('DepositHistoryResponseModel', () => {
  it('has no success without a status and reads the page', () => {
    // The page has no status beside it, so isSuccess is false although the deposits are read
    // normally.
    const model = DepositHistoryResponseModel.fromJson({
      data: { deposits: { data: [{ id: 1 }], next_page_url: 'n' } },
    });
    expect(model.isSuccess).toBe(false);
    expect(model.deposits?.nextPageUrl).toBe('n');
    expect(model.deposits?.data?.length).toBe(1);
  });

  it('fails the read on a row whose id is not a whole number', () => {
    expect(() =>
      DepositHistoryResponseModel.fromJson({ data: { deposits: { data: [{ id: 'x' }] } } }),
    ).toThrow(ModelReadError);
  });
});
