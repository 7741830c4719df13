/*
 * Renders DynamicFormFields with real controllers and looks, and checks how the KYC and withdrawal
 * forms draw the same kinds of field differently. Each test parses a raw form map, puts the
 * resulting fields straight into a controller and renders it through Host. A field's position in
 * that map becomes the number in its test id, so `f-1` is the second field. Changes are made
 * through the drawn inputs and then read back from the controller or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KycController } from '../../../data/controller/kyc/KycController';
import { WithdrawConfirmController } from '../../../data/controller/withdraw/WithdrawConfirmController';
import { KycFormModel } from '../../../data/model/kyc/KycFormModel';
import { FormModel } from '../../../data/model/withdraw/FormModel';
import { ProfileRepo } from '../../../data/repo/profile/ProfileRepo';
import { KycRepo } from '../../../data/repo/kyc/KycRepo';
import { WithdrawRepo } from '../../../data/repo/withdraw/WithdrawRepo';
import { useController } from '../../../core/di_service/RouteScope';
import { kycFormLook } from '../../screens/kyc/kycFormLook';
import { withdrawFormLook } from '../../screens/withdraw/withdrawFormLook';
import { DynamicFormFields } from './DynamicFormFields';
import type { FormLook } from './FormLook';
import type { DynamicFormController } from '../../../data/controller/dynamic_form/DynamicFormController';
import type { DynamicFormField } from '../../../data/model/dynamic_form/DynamicFormField';

// Jest hoists this above the imports, so the modules below load with an empty object in place of
// the service. That is enough because the fields are assigned by hand and no test loads or submits
// a form.
jest.mock('../../../data/services/ApiService', () => ({ ApiService: {} }));

const pickers = { pickDate: jest.fn(async () => undefined), pickTime: jest.fn(async () => undefined) };
/**
 * A required text field by default. `over` is spread last, so even `type: undefined` replaces
 * 'text', which is how a field without a type is made.
 */
const field = (over: Record<string, unknown>) => ({
  name: 'full NAME',
  label: 'name',
  is_required: 'required',
  options: [],
  type: 'text',
  ...over,
});

function Host<F extends DynamicFormField>({
  c,
  look,
  show,
}: {
  c: DynamicFormController<F>;
  look: FormLook<F>;
  show?: boolean;
}) {
  // Links the host to the controller, so that a change there redraws the form. The tick test
  // relies on it, as DynamicFormFields only reads the fields during a render.
  useController(c);
  return <DynamicFormFields controller={c} look={look} pickers={pickers} showValidation={show} testID="f" />;
}

function kyc(form: Record<string, unknown>) {
  const c = new KycController(new KycRepo(), async () => undefined);
  // Set directly in place of a server answer, and before the render, since the form draws whatever
  // the controller holds at that moment.
  c.fields = KycFormModel.readForm(form).fields;
  return c;
}

function withdraw(form: Record<string, unknown>) {
  const c = new WithdrawConfirmController(
    new WithdrawRepo(),
    new ProfileRepo(),
    () => {},
    async () => undefined,
  );
  c.fields = FormModel.readForm(form).fields;
  return c;
}

describe('the server form pieces', () => {
  it('KYC: labels capitalised word by word, a field without type is text, the file line names the types', () => {
    const c = kyc({
      a: field({ type: undefined }),
      b: field({ name: 'Front side', label: 'front', type: 'file', extensions: 'jpg,pdf' }),
      c: field({ name: 'Seal', label: 'seal', type: 'stamp', is_required: 'optional' }),
      d: field({ name: 'Code', label: 'code', type: 'stamp' }),
    });
    render(<Host c={c} look={kycFormLook} />);
    expect(screen.getByText('Full Name')).toBeTruthy();
    expect(screen.getByText('Front side')).toBeTruthy();
    expect(screen.getByTestId('f-1-types').props.children).toBe('Supported File Type: jpg,pdf');
    // An optional field of an unknown kind draws nothing; a required one is a text input.
    expect(screen.queryByText('Seal')).toBeNull();
    // The undrawn 'Seal' still takes up position 2, so 'Code' is `f-3` and its typed text must
    // land in `fields[3]`.
    expect(screen.getByTestId('f-3')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f-3'), 'X1');
    expect(c.fields[3].selectedValue).toBe('X1');
  });

  it('KYC: a submit with an empty required text shows its message under the field', () => {
    const c = kyc({ a: field({}) });
    const view = render(<Host c={c} look={kycFormLook} />);
    expect(screen.queryByText('Full name is required')).toBeNull();
    // Only the flag changes on the mounted form, so the message has to come from showValidation
    // and not from typing or leaving the field.
    view.rerender(<Host c={c} look={kycFormLook} show />);
    expect(screen.getByText('Full name is required')).toBeTruthy();
  });

  it('withdraw: the name as given, no file line, a field without type draws nothing unless required', () => {
    const c = withdraw({
      a: field({}),
      b: field({ name: 'Slip', label: 'slip', type: 'file', extensions: 'jpg' }),
      c: field({ name: 'Hidden', label: 'hidden', type: undefined, is_required: 'optional' }),
      d: field({ name: 'Pin', label: 'pin', type: 'otp' }),
    });
    render(<Host c={c} look={withdrawFormLook} />);
    // The same base field reads 'Full Name' under the KYC look, so the capitalising belongs to the
    // look and not to the shared form.
    expect(screen.getByText('full NAME')).toBeTruthy();
    expect(screen.queryByTestId('f-1-types')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Pin')).toBeTruthy();
  });

  it('one-line fields hand the focus on to the next text field; a long text takes new lines', () => {
    const c = kyc({
      a: field({}),
      b: field({ label: 'kind', type: 'radio', options: ['A'] }),
      c: field({ label: 'note', type: 'textarea' }),
      d: field({ label: 'last', type: 'email' }),
    });
    render(<Host c={c} look={kycFormLook} />);
    const props = (id: string) => screen.getByTestId(id).props;
    // The radio group at position 1 is passed over. The next text field is `f-2`, so `f-0` offers
    // 'next', while `f-3` has none after it and offers 'done'.
    expect([props('f-0').returnKeyType, props('f-0').submitBehavior]).toEqual(['next', 'submit']);
    expect([props('f-2').submitBehavior, props('f-2').multiline]).toEqual(['newline', true]);
    expect([props('f-3').returnKeyType, props('f-3').submitBehavior]).toEqual(['done', 'blurAndSubmit']);
  });

  it('a tick redraws the group with the option ticked', () => {
    const c = withdraw({ a: field({ name: 'Docs', type: 'checkbox', options: ['X', 'Y'] }) });
    render(<Host c={c} look={withdrawFormLook} />);
    act(() => {
      // The id holds the field's position and then the option's: `f-0-1` is 'Y' in the first
      // field.
      fireEvent.press(screen.getByTestId('f-0-1'));
    });
    expect(c.fields[0].checkedValues).toEqual(['Y']);
    // The controller's list alone would not prove a redraw, so the drawn option is checked as
    // well.
    expect(screen.getByTestId('f-0-1').props.accessibilityState.checked).toBe(true);
  });
});
