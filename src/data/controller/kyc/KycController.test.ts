/*
 * Takes the KYC screen's controller through its whole course: loading a server-defined form,
 * filling it, checking it and sending it. The server's answer goes in through a mocked client
 * under the real repository, and the tests read the fields, the state flags, the recorded toasts
 * and the multipart request that come out. Fields are addressed by their position in the loaded
 * form, so a test must await the load before it fills anything. The clock is fixed and the pickers
 * are plain functions, which makes dates and chosen files predictable.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import type { FormPickers } from '../dynamic_form/FormPickers';
import type { PickedFile } from '../../model/dynamic_form/DynamicFormField';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { KycRepo } from '../../repo/kyc/KycRepo';
import { ApiService } from '../../services/ApiService';
import type { FilePicker } from '../../services/file_picker/FilePickerService';
import { KycController } from './KycController';

// The client's real module pulls in the whole route table; these tests only need its seam.
jest.mock('../../services/ApiService', () => ({
  ApiService: { getRequest: jest.fn(), postMultiPartRequest: jest.fn() },
}));

/**
 * Months count from zero, so this is 5 March 2024, 09:30:45 local time. It is handed to the
 * controller as its clock.
 */
const NOW = new Date(2024, 2, 5, 9, 30, 45);

type Field = Record<string, unknown>;
/**
 * A required text field unless overridden. `name` appears in messages and `label` is the key the
 * value is sent under. Since `over` is spread last, an explicit `undefined` replaces the default,
 * which tests use to leave `is_required` unset.
 */
const field = (over: Field): Field => ({
  name: 'Full Name',
  label: 'full_name',
  is_required: 'required',
  instruction: null,
  extensions: null,
  options: [],
  type: 'text',
  ...over,
});

const ok = (json: unknown) => new ResponseModel(true, 200, '', json);
/**
 * The key order of `form` becomes the field order. `extra` is spread last and can replace the
 * envelope's own entries, such as `status`.
 */
const formAnswer = (form: unknown, extra: Record<string, unknown> = {}) =>
  ok({ remark: 'kyc_form', status: 'success', message: ['KYC form'], data: { form }, ...extra });

let getRequest: jest.SpyInstance;
let postMultipart: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;

/**
 * Installs the answers and builds the controller, so a test that wants another answer for the
 * submit has to set it after this call. The default picker answers `undefined`, which means the
 * user cancelled.
 */
function setUp(answer: ResponseModel, filePicker: FilePicker = async () => undefined) {
  getRequest = jest.spyOn(ApiService, 'getRequest').mockResolvedValue(answer);
  postMultipart = jest
    .spyOn(ApiService, 'postMultiPartRequest')
    .mockResolvedValue(ok({ status: 'success', message: ['KYC data submitted successfully'] }));
  return new KycController(new KycRepo(), filePicker, () => NOW);
}

beforeEach(() => {
  // Silences the toasts and records them, so a test can also assert that none was shown.
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  successToast = jest.spyOn(Feedback, 'success').mockImplementation(() => {});
});
afterEach(() => {
  // Both calls are needed: the first puts back the spied `Feedback` methods, the second clears the
  // calls and answers of the mocked client, so each test starts counting from zero.
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('loading the KYC form', () => {
  // The keys b, a, c are deliberately unsorted to show that the order sent by the server is kept.
  // Dropping the empty select moves the next field up, so 'kind' ends at position 1, not 2.
  it('keeps the fields in the map order, drops a select without options and heads the others with "Select One"', async () => {
    const c = setUp(
      formAnswer({
        b_name: field({ name: 'Name', label: 'name' }),
        a_empty: field({ name: 'Empty', label: 'empty', type: 'select', options: [] }),
        c_kind: field({ name: 'Kind', label: 'kind', type: 'select', options: ['A', 'B'] }),
      }),
    );
    await c.beforeInitLoadKycData();
    expect(getRequest).toHaveBeenCalledWith('kyc-form');
    expect(c.fields.map((f) => f.label)).toEqual(['name', 'kind']);
    expect(c.fields[1].options).toEqual(['Select One', 'A', 'B']);
    // The added entry is also the initial choice, so an untouched select holds a text but still
    // counts as unfilled.
    expect(c.fields[1].selectedValue).toBe('Select One');
    expect([c.isLoading, c.isNoDataFound, c.loadFailed]).toEqual([false, false, false]);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // The remark decides the panel here, in any letter case, although the status is 'error'. The `as
  // const` keeps the flag names as literal types, so `c[flag]` is a checked property access.
  it.each([
    ['ALREADY_VERIFIED', 'isAlreadyVerified'],
    ['already_verified', 'isAlreadyVerified'],
    ['Under_Review', 'isAlreadyPending'],
  ] as const)('the remark %s shows its panel without a toast', async (remark, flag) => {
    const c = setUp(ok({ remark, status: 'error', message: ['x'] }));
    await c.beforeInitLoadKycData();
    expect(c[flag]).toBe(true);
    expect(c.isNoDataFound).toBe(false);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('an unknown refusal shows its messages and ends in the no-data state', async () => {
    const c = setUp(ok({ remark: 'error', status: 'error', message: ['Not allowed'] }));
    await c.beforeInitLoadKycData();
    expect(errorToast).toHaveBeenCalledWith(['Not allowed']);
    expect(c.isNoDataFound).toBe(true);
  });

  it('an HTTP failure ends in the no-data state without a toast', async () => {
    const c = setUp(new ResponseModel(false, 500, 'Error occurred', ''));
    await c.beforeInitLoadKycData();
    expect(c.isNoDataFound).toBe(true);
    // The answer does carry a message, but a failed load shows it through the no-data state alone.
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('"Success" with a capital S fills the form and still shows the messages as an error', async () => {
    const c = setUp(formAnswer({ a: field({}) }, { status: 'Success' }));
    await c.beforeInitLoadKycData();
    expect(c.fields).toHaveLength(1);
    expect(errorToast).toHaveBeenCalledWith(['KYC form']);
  });

  // Each answer has status 200 but a shape the form cannot be built from. Such a load must end in
  // its own failed state with no fields, since a partly read form could otherwise be submitted
  // with fields missing.
  it.each([
    ['a field with options that are not texts', formAnswer({ a: field({ options: [1] }) })],
    ['a field without options', formAnswer({ a: { name: 'N', label: 'n', type: 'text' } })],
    ['a field whose name is a number', formAnswer({ a: field({ name: 5 }) })],
    ['a form that is a list', formAnswer([field({})])],
    ['data that is a text', ok({ status: 'success', data: 'form' })],
    ['a body that is not an object', ok('<html>')],
  ])('%s shows a retry, never a form that can be sent', async (_, answer) => {
    const c = setUp(answer);
    await c.beforeInitLoadKycData();
    expect(c.loadFailed).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(c.fields).toEqual([]);
    // The retry runs on the same controller, so the failure flag from the first attempt has to be
    // taken back when a readable form arrives.
    getRequest.mockResolvedValue(formAnswer({ a: field({}) }));
    await c.beforeInitLoadKycData();
    expect(c.loadFailed).toBe(false);
    expect(c.fields).toHaveLength(1);
  });

  it('an answer arriving after the screen closed changes nothing', async () => {
    const c = setUp(formAnswer({ a: field({}) }));
    const load = c.beforeInitLoadKycData();
    // The load has started but its answer has not been handled yet. The closed state must
    // therefore be checked after the await, not only before the request.
    c.releaseFromRegistry();
    await load;
    expect(c.fields).toEqual([]);
  });
});

describe('the field validators and the submit check', () => {
  // Awaits the load so that positions are valid in the caller: the first key of `form` is index 0,
  // the next is 1.
  async function loaded(form: Record<string, Field>) {
    const c = setUp(formAnswer(form));
    await c.beforeInitLoadKycData();
    return c;
  }

  // For these text and date fields a missing mark still means required and 'optional' lifts it.
  // The select yields no message here, since its kind is covered by the submit check instead.
  it('an empty text or date field required on the screen stops the submit with its message', async () => {
    const c = await loaded({
      a: field({ name: 'full NAME', is_required: undefined }),
      b: field({ name: 'birth date', label: 'birth', type: 'date', is_required: 'required' }),
      c: field({ name: 'Nick', label: 'nick', is_required: 'optional' }),
      d: field({ name: 'Kind', label: 'kind', type: 'select', options: ['A'], is_required: 'x' }),
    });
    // Names are shown with a capital first letter and the rest in lower case, so 'full NAME'
    // becomes 'Full name'.
    expect(c.validationMessages()).toEqual(['Full name is required', 'Birth date is required']);
    // These messages stop the submit before the toast and before the request; turning
    // `showValidation` on is the visible result.
    await c.submitKycData();
    expect(c.showValidation).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
    expect(postMultipart).not.toHaveBeenCalled();
  });

  // Unlike the on-screen validators, this check takes a missing mark as not required, which is why
  // 'Loose' gives no message.
  it('only fields marked exactly "required" are checked, by kind, in form order', async () => {
    const c = await loaded({
      a: field({ name: 'Kind', label: 'kind', type: 'select', options: ['A', 'B'] }),
      b: field({ name: 'Docs', label: 'docs', type: 'checkbox', options: ['X', 'Y'] }),
      c: field({ name: 'Front', label: 'front', type: 'file' }),
      d: field({ name: 'Gender', label: 'gender', type: 'radio', options: ['F', 'M'] }),
      e: field({ name: 'Loose', label: 'loose', type: 'checkbox', options: ['X'], is_required: undefined }),
    });
    // The select counts as unfilled while it still holds its added first entry, though its
    // `selectedValue` is not empty.
    expect(c.hasError()).toEqual([
      'Kind is required',
      'Docs is required',
      'Front is required',
      'Gender is required',
    ]);
    await c.submitKycData();
    // The messages go out together in one toast, not one toast per field.
    expect(errorToast).toHaveBeenCalledWith([
      'Kind is required',
      'Docs is required',
      'Front is required',
      'Gender is required',
    ]);
    c.changeSelectedValue('B', 0);
    // The event text joins an option's position and its new state with an underscore: '1_true'
    // ticks the option at position 1, 'Y'.
    c.changeSelectedCheckBoxValue(1, '1_true');
    c.changeSelectedRadioBtnValue(3, 1);
    expect(c.hasError()).toEqual(['Front is required']);
    // Taking back the last tick makes the group unfilled again.
    c.changeSelectedCheckBoxValue(1, '1_false');
    expect(c.hasError()).toEqual(['Docs is required', 'Front is required']);
  });

  it('a tick that changes nothing does not notify', async () => {
    const c = await loaded({ a: field({ type: 'checkbox', options: ['X', 'Y'] }) });
    const seen = jest.fn();
    // Four events follow and only the second changes anything: the first unticks what is not
    // ticked, the third ticks 'X' again and the fourth names position 7 in a list of two. Hence
    // one notification and a single 'X'.
    c.subscribe(seen);
    c.changeSelectedCheckBoxValue(0, '0_false');
    c.changeSelectedCheckBoxValue(0, '0_true');
    c.changeSelectedCheckBoxValue(0, '0_true');
    c.changeSelectedCheckBoxValue(0, '7_true');
    expect(seen).toHaveBeenCalledTimes(1);
    expect(c.fields[0].checkedValues).toEqual(['X']);
  });
});

describe('submitting the KYC form', () => {
  const file: PickedFile = { uri: 'file:///cache/front.jpg', name: 'front.jpg', mimeType: 'image/jpeg' };

  // Fills number, ticks and file, and leaves the optional select and note untouched to show what
  // is left out of the request. The second option is ticked before the first so that tick order
  // and option order differ.
  async function filledForm() {
    const c = setUp(
      formAnswer({
        n: field({ name: 'Number', label: 'number', type: 'number' }),
        d: field({ name: 'Documents', label: 'documents', type: 'checkbox', options: ['Bill', 'Statement'] }),
        f: field({ name: 'Front', label: 'front', type: 'file', extensions: 'jpg, pdf' }),
        s: field({ name: 'Kind', label: 'kind', type: 'select', options: ['A'], is_required: 'optional' }),
        e: field({ name: 'Note', label: 'note', is_required: 'optional' }),
      }),
      async () => file,
    );
    await c.beforeInitLoadKycData();
    c.changeSelectedValue('42', 0);
    c.changeSelectedCheckBoxValue(1, '1_true');
    c.changeSelectedCheckBoxValue(1, '0_true');
    // The file passes the extension check because its name ends in jpg, one of the two types the
    // field allows.
    await c.pickFile(2);
    return c;
  }

  it('sends the texts in field order, ticks in tick order and the file under its label', async () => {
    const c = await filledForm();
    await c.submitKycData();
    expect(postMultipart).toHaveBeenCalledTimes(1);
    // Texts and files travel in separate collections, which both keep insertion order, so the
    // checks below can compare order as well as content.
    const [url, fields, files] = postMultipart.mock.calls[0];
    expect(url).toBe('kyc-submit');
    // "Select One" and an empty text send nothing.
    expect([...fields.entries()]).toEqual([
      ['number', '42'],
      ['documents[0]', 'Statement'],
      ['documents[1]', 'Bill'],
    ]);
    // Picking a file also puts its name into `selectedValue`, yet the field is sent only here, as
    // the file object, and not among the texts.
    expect([...files.entries()]).toEqual([['front', file]]);
    // A successful submit moves the screen straight to the pending panel without loading the form
    // again.
    expect(c.isAlreadyPending).toBe(true);
    expect(successToast).toHaveBeenCalledWith(['KYC data submitted successfully']);
    expect(c.submitLoading).toBe(false);
  });

  it('a second tap while sending sends nothing more', async () => {
    const c = await filledForm();
    // The second call starts before the first has its answer, so the sending state must already be
    // set when the first call reaches its first await.
    await Promise.all([c.submitKycData(), c.submitKycData()]);
    expect(postMultipart).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      ok({ status: 'error', message: ['The front field is required.'] }),
      ['The front field is required.'],
    ],
    ['an HTTP failure', new ResponseModel(false, 500, 'Error occurred', ''), ['Error occurred']],
  ])('%s keeps every value, tick and file', async (_, answer, shown) => {
    const c = await filledForm();
    // Set after `filledForm`, whose setup installs a successful answer for the submit.
    postMultipart.mockResolvedValue(answer);
    await c.submitKycData();
    expect(errorToast).toHaveBeenCalledWith(shown);
    expect(c.isAlreadyPending).toBe(false);
    expect(c.fields[0].selectedValue).toBe('42');
    // The values must survive so the user can correct one field and send again; the ticks also
    // keep the order in which they were made.
    expect(c.fields[1].checkedValues).toEqual(['Statement', 'Bill']);
    expect(c.fields[2].file).toBe(file);
    // The sending state has to end on failure too, or each later tap would be ignored.
    expect(c.submitLoading).toBe(false);
  });

  it('a success without a message still says so', async () => {
    const c = await filledForm();
    // Without a message from the server the controller supplies its own text, which differs from
    // the server's usual one.
    postMultipart.mockResolvedValue(ok({ status: 'success' }));
    await c.submitKycData();
    expect(successToast).toHaveBeenCalledWith(['KYC data submitted']);
  });
});

describe('pickers and files', () => {
  // An `undefined` date or time plays a cancelled picker. `dates` collects the options of each
  // `pickDate` call and is returned as the same array, so a test can read it afterwards.
  function pickers(date: Date | undefined, time: Date | undefined): FormPickers & { dates: unknown[] } {
    const dates: unknown[] = [];
    return {
      dates,
      pickDate: async (options) => {
        dates.push(options);
        return date;
      },
      pickTime: async () => time,
    };
  }

  // One field of each picker kind, at positions 0 to 4: time, date, date-time, a file with its own
  // extensions and a file without. Leaving out `filePicker` passes `undefined`, so the default in
  // `setUp` applies and the pick is cancelled.
  async function withKinds(filePicker?: FilePicker) {
    const c = setUp(
      formAnswer({
        t: field({ label: 't', type: 'time' }),
        d: field({ label: 'd', type: 'date' }),
        dt: field({ label: 'dt', type: 'datetime' }),
        f: field({ label: 'f', type: 'file', extensions: ' jpg ,pdf' }),
        g: field({ label: 'g', type: 'file' }),
      }),
      filePicker,
    );
    await c.beforeInitLoadKycData();
    return c;
  }

  it('formats a time, a date and a date-time as the form shows them', async () => {
    const c = await withKinds();
    // Only the hours and minutes of the second date matter: 14:15:59 on another day becomes
    // 02:15:00 PM, with its seconds set to zero and its 2020 date ignored.
    const p = pickers(new Date(2024, 2, 5), new Date(2020, 0, 1, 14, 15, 59));
    await c.changeSelectedTimeOnlyValue(0, p);
    await c.changeSelectedDateOnlyValue(1, p);
    await c.changeSelectedDateTimeValue(2, p);
    // The slice leaves out the two file fields, which were not touched.
    expect(c.fields.map((f) => [f.selectedValue, f.text]).slice(0, 3)).toEqual([
      ['02:15:00 PM', '02:15:00 PM'],
      ['05 Mar 2024', '05 Mar 2024'],
      ['05 Mar 2024 - 02:15:00 PM', '05 Mar 2024 - 02:15:00 PM'],
    ]);
    // The time field opens no date picker, so the first recorded options come from the date field.
    // The picker opens on the controller's current time, within the fixed first and last dates.
    expect(p.dates[0]).toEqual({
      value: NOW,
      minimumDate: new Date(2000, 0, 1),
      maximumDate: new Date(2101, 0, 1),
    });
  });

  it('cancelling the time after a date leaves a date-time field unchanged', async () => {
    const c = await withKinds();
    // The chosen day is held only inside the pick until the time is known, so cancelling the
    // second step writes neither half to the field.
    await c.changeSelectedDateTimeValue(2, pickers(new Date(2024, 2, 5), undefined));
    expect([c.fields[2].selectedValue, c.fields[2].text]).toEqual(['', '']);
  });

  it("offers the field's own extensions, trimmed, else the ten defaults", async () => {
    const picker = jest.fn(async () => undefined);
    const c = await withKinds(picker);
    // Awaited one after the other, because a pick started while another is open is ignored. The
    // cancelled first pick must also free the picker, or the second call would never reach it.
    await c.pickFile(3);
    await c.pickFile(4);
    expect(picker.mock.calls).toEqual([
      [['jpg', 'pdf']],
      [['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx', 'csv', 'txt', 'xls', 'xlsx']],
    ]);
    expect(c.fields[3].file).toBeUndefined();
  });

  it('refuses a picked file of another type with a clear message', async () => {
    const c = await withKinds(async () => ({ uri: 'file:///x/notes.TXT', name: 'notes.TXT' }));
    await c.pickFile(3);
    // The type is checked again after the pick, before anything is written, so a refused file
    // leaves both the file and the shown name as they were.
    expect(c.fields[3].file).toBeUndefined();
    expect(c.fields[3].selectedValue).toBe('');
    expect(errorToast).toHaveBeenCalledWith(["notes.TXT can't be chosen. Supported File Type: jpg, pdf"]);
  });

  it('takes a file of an allowed type in any letter case and shows its name', async () => {
    // The comparison ignores letter case, so 'PDF' matches the allowed 'pdf', while the name shown
    // keeps the file's own letters.
    const c = await withKinds(async () => ({ uri: 'file:///x/scan.PDF', name: 'scan.PDF' }));
    await c.pickFile(3);
    expect(c.fields[3].selectedValue).toBe('scan.PDF');
  });
});
