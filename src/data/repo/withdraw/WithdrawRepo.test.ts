/*
 * Checks what the withdraw repository sends and how the withdraw answers are read. The client is
 * mocked, so the request tests compare the arguments it receives, while form rules and models run
 * for real. The record tests feed raw JSON values to fromJson and look at defaults, key names,
 * order and unreadable input.
 */
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { FormModel } from '../../model/withdraw/FormModel';
import { WithdrawMethodResponseModel } from '../../model/withdraw/WithdrawMethodResponseModel';
import { WithdrawRequestResponseModel } from '../../model/withdraw/WithdrawRequestResponseModel';
import { ApiService } from '../../services/ApiService';
import { amountText, WithdrawRepo } from './WithdrawRepo';

// The client's real module pulls in the whole route table; these tests only need its seam.
jest.mock('../../services/ApiService', () => ({
  ApiService: { getRequest: jest.fn(), postRequest: jest.fn(), postMultiPartRequest: jest.fn() },
}));

/**
 * The repository hands the record on unread, so one fixed answer serves the request tests.
 */
const answer = new ResponseModel(true, 200, '', {});

/**
 * Fills in a plain text field for each key and lets the given properties override it, then goes
 * through the real form reader. Fields come out in key order, which is why the test below can
 * address them by index.
 */
function formOf(fields: Record<string, Record<string, unknown>>): FormModel[] {
  const filled = Object.fromEntries(
    Object.entries(fields).map(([key, f]) => [
      key,
      { name: key, label: key, options: [], type: 'text', ...f },
    ]),
  );
  return FormModel.readForm(filled).fields;
}

// The client's methods are already mocks, so spyOn hands back those same functions. The reset
// clears their calls and answers, so calls[0] in the next test is that test's own.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('WithdrawRepo', () => {
  it.each([
    [250, '250.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
  ])('sends the amount %s as %s and the method id as its digits', async (amount, text) => {
    const post = jest.spyOn(ApiService, 'postRequest').mockResolvedValue(answer);
    await new WithdrawRepo().addWithdrawRequest(7, amount);
    expect(post).toHaveBeenCalledWith('withdraw-request', { method_code: '7', amount: text });
    expect(amountText(amount)).toBe(text);
  });

  it('builds the confirmation: ticks in tick order, nothing for empty or "Select One", trx over a form field, the later file', async () => {
    const post = jest.spyOn(ApiService, 'postMultiPartRequest').mockResolvedValue(answer);
    const fields = formOf({
      name: {},
      empty: {},
      kind: { type: 'select', options: ['Select One', 'A'] },
      other: { type: 'select', options: ['Select One', 'A'] },
      docs: { type: 'checkbox', options: ['X', 'Y'] },
      trx: {},
      a: { type: 'file', label: 'slip' },
      b: { type: 'file', label: 'slip' },
    });
    fields[0].selectedValue = 'Kai';
    // The placeholder choice counts as unanswered, so "kind" is missing from the expected texts,
    // as is the untouched "empty".
    fields[2].selectedValue = 'Select One';
    fields[3].selectedValue = 'A';
    // Ticked against the option order X, Y on purpose: the index follows the ticks, giving
    // docs[0]=Y and docs[1]=X.
    fields[4].checkedValues = ['Y', 'X'];
    fields[5].selectedValue = 'from the form';
    const first = { uri: 'file:///a.png', name: 'a.png' };
    const second = { uri: 'file:///b.png', name: 'b.png' };
    // Both file fields share the label "slip", which is the key of the file map, so only the
    // second file is left.
    fields[6].file = first;
    fields[7].file = second;
    const repo = new WithdrawRepo();
    // A leftover from an earlier form; it must not show up in the texts, because confirming
    // empties the lists first.
    repo.entries = [{ stale: 'old form' }];
    await repo.confirmWithdrawRequest('WD1', fields);
    const [url, texts, files] = post.mock.calls[0] as [string, Map<string, string>, Map<string, unknown>];
    expect(url).toBe('withdraw-request/confirm');
    // The number passed as an argument replaces "from the form" under the same key, so "trx"
    // appears once.
    expect([...texts.entries()]).toEqual([
      ['name', 'Kai'],
      ['other', 'A'],
      ['docs[0]', 'Y'],
      ['docs[1]', 'X'],
      ['trx', 'WD1'],
    ]);
    expect([...files.entries()]).toEqual([['slip', second]]);
  });

  it('an unreadable form sends only the transaction number', async () => {
    const post = jest.spyOn(ApiService, 'postMultiPartRequest').mockResolvedValue(answer);
    // No fields give no entries, and "trx" is set after the merge, so it is sent regardless.
    await new WithdrawRepo().confirmWithdrawRequest('WD2', []);
    expect([...(post.mock.calls[0][1] as Map<string, string>).entries()]).toEqual([['trx', 'WD2']]);
  });
});

describe('withdraw records', () => {
  it('keeps an absent limit as the text "null" and reads only "withdrawMethod"', () => {
    const model = WithdrawMethodResponseModel.fromJson({
      status: 'success',
      data: { withdrawMethod: [{ id: 1, name: 'Bank', max_limit: 10 }] },
    });
    const method = model.data?.withdrawMethod?.[0];
    // The method has no min_limit, which becomes the text "null", while the number 10 becomes
    // "10".
    expect([method?.minLimit, method?.maxLimit, method?.name]).toEqual(['null', '10', 'Bank']);
    expect(model.message).toBeUndefined();
    // The snake_case spelling is not accepted as a second name: the list stays undefined and
    // nothing throws.
    const other = WithdrawMethodResponseModel.fromJson({ data: { withdraw_method: [{ id: 1 }] } });
    expect(other.data?.withdrawMethod).toBeUndefined();
    // An id given as text is not converted; the whole read fails.
    expect(() => WithdrawMethodResponseModel.fromJson({ data: { withdrawMethod: [{ id: '1' }] } })).toThrow();
  });

  it('reads the trx and the form in map order; one unreadable field leaves no fields, flagged', () => {
    const read = WithdrawRequestResponseModel.fromJson({
      status: 'success',
      data: {
        trx: 'WD9',
        form: {
          z: { name: 'Z', label: 'z', options: [], type: 'text', extensions: 'jpg' },
          a: { name: 'A', label: 'a', options: ['1'], type: 'radio' },
        },
        withdraw_data: { amount: '100', id: 3 },
      },
    });
    expect(read.data?.trx).toBe('WD9');
    // "z" comes first in the answer and stays first, so fields are not sorted by key.
    expect(read.data?.form?.list.map((f) => f.label)).toEqual(['z', 'a']);
    // The answer carries no rate, and it reads as "1".
    expect([read.data?.withdrawData?.amount, read.data?.withdrawData?.rate]).toEqual(['100', '1']);
    // Here options is a text instead of a list, which is enough to make the field unreadable.
    const broken = WithdrawRequestResponseModel.fromJson({
      status: 'success',
      data: { trx: 'WD9', form: { a: { name: 'A', label: 'a', options: 'x' } } },
    });
    expect(broken.data?.form?.list).toEqual([]);
    expect(broken.data?.form?.unreadable).toBe(true);
  });
});
