/*
 * Runs the second withdrawal step against mocked repos: taking over the form, checking required
 * fields, picking a file and sending the confirmation. `controller` builds the object with a fresh
 * repo pair and refills the `confirm`, `profile` and `afterConfirm` variables, so a test must call
 * it before changing an answer. `answerWith` feeds `initData` through the real response parser,
 * and the tests then edit fields by index and submit. Success is judged by the toast, the step
 * back and the history callback, and failure by what stays on the screen.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { WithdrawRequestResponseModel } from '../../model/withdraw/WithdrawRequestResponseModel';
import { ProfileRepo } from '../../repo/profile/ProfileRepo';
import { WithdrawRepo } from '../../repo/withdraw/WithdrawRepo';
import { WithdrawConfirmController } from './WithdrawConfirmController';

// Only `back` is provided, the one route call this controller makes.
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { back: jest.fn() } }));
jest.mock('../../services/ApiService', () => ({ ApiService: {} }));

const ok = (json: unknown) => new ResponseModel(true, 200, '', json);
/**
 * A required text field unless overridden, so each form below spells out only what matters to its
 * case.
 */
const f = (over: Record<string, unknown>) => ({
  name: 'Name',
  label: 'name',
  is_required: 'required',
  options: [],
  type: 'text',
  ...over,
});

/**
 * Going through `fromJson` gives the controller real form records, including the raw `data` it
 * copies its own fields from.
 */
const answerWith = (form: unknown) =>
  WithdrawRequestResponseModel.fromJson({ status: 'success', data: { trx: 'WD7', form } });

let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;
let back: jest.SpyInstance;
let confirm: jest.SpyInstance;
let profile: jest.SpyInstance;
let afterConfirm: jest.Mock;

/**
 * The default answer says "Success" with a capital, so tests that keep it also cover the
 * case-insensitive comparison. The picker is returned with the controller so that a test can see
 * which extensions it was given.
 */
function controller(picker = jest.fn(async () => ({ uri: 'file:///s.png', name: 's.png' }))) {
  const repo = new WithdrawRepo();
  confirm = jest
    .spyOn(repo, 'confirmWithdrawRequest')
    .mockResolvedValue(ok({ status: 'Success', message: ['Sent'] }));
  const profileRepo = new ProfileRepo();
  profile = jest.spyOn(profileRepo, 'loadProfileInfo').mockResolvedValue(ok({}));
  afterConfirm = jest.fn();
  return { c: new WithdrawConfirmController(repo, profileRepo, afterConfirm, picker), picker };
}

beforeEach(() => {
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  successToast = jest.spyOn(Feedback, 'success').mockImplementation(() => {});
  back = jest.spyOn(RouteHelper, 'back').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // `back` is the same mock throughout, taken from the module factory, so its count has to be
  // cleared for the checks on one call or none to hold.
  jest.resetAllMocks();
});

describe('the withdraw confirmation', () => {
  // A select without options leaves nothing to choose and is dropped, so "gone" is absent. The
  // remaining select gets "Select One" in front and starts on it, which counts as unfilled.
  it('takes the form by the select rule and asks for the user record before it shows', async () => {
    const { c } = controller();
    await c.initData(
      answerWith({
        a: f({ name: 'Kind', label: 'kind', type: 'select', options: ['A', 'B'] }),
        b: f({ name: 'Gone', label: 'gone', type: 'select', options: [] }),
        c: f({}),
      }),
    );
    expect(profile).toHaveBeenCalledTimes(1);
    expect(c.trx).toBe('WD7');
    expect(c.fields.map((x) => x.label)).toEqual(['kind', 'name']);
    expect([c.fields[0].options, c.fields[0].selectedValue]).toEqual([
      ['Select One', 'A', 'B'],
      'Select One',
    ]);
    expect(c.isLoading).toBe(false);
  });

  // The controller builds new `FormModel` objects from each field's `data`. If it changed the
  // answer's own records, the second pass could start from "A" or carry "Select One" twice.
  it("taking the same answer again starts from the server's fields, not the earlier input", async () => {
    const answer = answerWith({ a: f({ name: 'Kind', label: 'kind', type: 'select', options: ['A'] }) });
    const first = controller().c;
    await first.initData(answer);
    first.changeSelectedValue('A', 0);
    const second = controller().c;
    await second.initData(answer);
    expect([second.fields[0].options, second.fields[0].selectedValue]).toEqual([
      ['Select One', 'A'],
      'Select One',
    ]);
  });

  // "Loose" is missing from the toast because `is_required: 'maybe'` doesn't make a field
  // required, whereas the "otp" type is held to the rule like the others.
  it('lists every unfilled required field in one toast, in form order, and sends nothing', async () => {
    const { c } = controller();
    await c.initData(
      answerWith({
        a: f({ name: 'Kind', label: 'kind', type: 'select', options: ['A'] }),
        b: f({ name: 'Docs', label: 'docs', type: 'checkbox', options: ['X'] }),
        c: f({ name: 'Slip', label: 'slip', type: 'file' }),
        d: f({ name: 'Loose', label: 'loose', is_required: 'maybe' }),
        e: f({ name: 'Pin', label: 'pin', type: 'otp' }),
      }),
    );
    await c.submitConfirmWithdrawRequest();
    expect(errorToast).toHaveBeenCalledWith([
      'Kind is required',
      'Docs is required',
      'Slip is required',
      'Pin is required',
    ]);
    expect(confirm).not.toHaveBeenCalled();
    // The text is the option's index and its new state, so this ticks "X", the only option of
    // field 1. Here the field index comes first, while `changeSelectedValue` takes it last.
    c.changeSelectedCheckBoxValue(1, '0_true');
    await c.pickFile(2);
    c.changeSelectedValue('A', 0);
    c.changeSelectedValue('1234', 4);
    // Field 3 is still empty at this point, which confirms that it doesn't block the submit.
    expect(c.hasError()).toEqual([]);
    // Unticking the last option makes the field unfilled again, so a required checkbox needs at
    // least one tick.
    c.changeSelectedCheckBoxValue(1, '0_false');
    expect(c.hasError()).toEqual(['Docs is required']);
  });

  // The field asks for "jpg" alone, yet the picker gets the full list, because this controller's
  // `fileExtensions` returns the shared default without looking at the field.
  it('offers the default extensions whatever the field names', async () => {
    const { c, picker } = controller();
    await c.initData(answerWith({ a: f({ type: 'file', extensions: 'jpg' }) }));
    await c.pickFile(0);
    expect(picker).toHaveBeenCalledWith([
      'jpg',
      'png',
      'jpeg',
      'pdf',
      'doc',
      'docx',
      'csv',
      'txt',
      'xls',
      'xlsx',
    ]);
    expect(c.fields[0].selectedValue).toBe('s.png');
  });

  it('a success (any letter case) closes the screen and reloads the history, once', async () => {
    const { c } = controller();
    await c.initData(answerWith({ a: f({}) }));
    // The field is required, so without a value the submit would stop at the check and send
    // nothing.
    c.changeSelectedValue('Kai', 0);
    // The second call finds `submitLoading` already set, since the first one sets it before
    // awaiting the repo.
    await Promise.all([c.submitConfirmWithdrawRequest(), c.submitConfirmWithdrawRequest()]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('WD7', c.fields);
    expect(successToast).toHaveBeenCalledWith(['Sent']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(afterConfirm).toHaveBeenCalledTimes(1);
  });

  it('a success without a message says so instead of "Something went wrong"', async () => {
    const { c } = controller();
    // A form without fields has nothing to fill, so the submit goes straight to the repo.
    await c.initData(answerWith({}));
    confirm.mockResolvedValue(ok({ status: 'success' }));
    await c.submitConfirmWithdrawRequest();
    expect(successToast).toHaveBeenCalledWith(['Withdraw request submitted']);
  });

  it.each([
    ['a refusal', ok({ status: 'error', message: ['Invalid request'] }), ['Invalid request']],
    ['an HTTP failure', new ResponseModel(false, 500, 'Error occurred', ''), ['Error occurred']],
  ])('%s keeps the form and lets the user send again', async (_, answer, shown) => {
    const { c } = controller();
    await c.initData(answerWith({ a: f({}) }));
    c.changeSelectedValue('Kai', 0);
    // Has to follow `controller()`, which installs the success answer on a new spy.
    confirm.mockResolvedValue(answer);
    await c.submitConfirmWithdrawRequest();
    expect(errorToast).toHaveBeenCalledWith(shown);
    // The typed value survives because submitting doesn't touch the fields, and the cleared flag
    // is what permits another try.
    expect([c.fields[0].selectedValue, c.submitLoading]).toEqual(['Kai', false]);
    expect(back).not.toHaveBeenCalled();
  });

  it('an answer after the screen closed neither navigates nor speaks', async () => {
    const { c } = controller();
    await c.initData(answerWith({}));
    // Holds the promise's `resolve`, so the test decides when the answer arrives. The empty
    // function gives the variable a value that TypeScript accepts before the promise is created.
    let answer: (r: ResponseModel) => void = () => {};
    confirm.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const sending = c.submitConfirmWithdrawRequest();
    // The order matters: closing before the submit would stop at the guard and send nothing, and
    // closing after the answer would let the success go through.
    c.releaseFromRegistry();
    answer(ok({ status: 'success', message: ['Sent'] }));
    await sending;
    expect([back.mock.calls.length, successToast.mock.calls.length, afterConfirm.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });
});
