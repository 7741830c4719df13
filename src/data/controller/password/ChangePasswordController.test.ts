/*
 * Exercises the change-password form through the real ChangePasswordRepo, with the POST call and
 * both toasts spied on. Each test fills the three fields, submits, and checks field errors, the
 * request body or the toast. Between them they cover input stopped before sending, an accepted
 * change and a refused one.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ChangePasswordRepo } from '../../repo/password/ChangePasswordRepo';
import { ApiService } from '../../services/ApiService';
import { ChangePasswordController } from './ChangePasswordController';

/**
 * The serialised body sits where the response message goes, so a toast taken from there would not
 * match the envelope's own messages.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

let post: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;

beforeEach(() => {
  post = jest.spyOn(ApiService, 'postRequest');
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  successToast = jest.spyOn(Feedback, 'success').mockImplementation(() => {});
});

// Restoring removes the spies after each test; `beforeEach` then installs new ones with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

function filled(current: string, password: string, confirmation: string) {
  const c = new ChangePasswordController(new ChangePasswordRepo());
  c.setField('currentPassword', current);
  c.setField('password', password);
  c.setField('confirmPassword', confirmation);
  return c;
}

describe('ChangePasswordController', () => {
  // The comparison is case-sensitive: 'New1!' against 'new1!' is a mismatch, reported on both
  // fields. In the last row the empty confirmation differs from 'New1!', so the new password shows
  // the mismatch while the confirmation says it is required. With all three empty there is no
  // mismatch, only the required messages.
  it.each([
    [
      '',
      '',
      '',
      ['Current password is required', 'New password is required', 'Confirm password is required'],
    ],
    ['old', 'New1!', 'Other', [undefined, "Password doesn't match", "Password doesn't match"]],
    ['old', 'New1!', 'new1!', [undefined, "Password doesn't match", "Password doesn't match"]],
    [
      '',
      'New1!',
      '',
      ['Current password is required', "Password doesn't match", 'Confirm password is required'],
    ],
  ])('current %j, new %j, confirmation %j show %j and send nothing', async (cur, pw, conf, messages) => {
    const c = filled(cur, pw, conf);
    await c.submit();
    expect([c.errors.currentPassword, c.errors.password, c.errors.confirmPassword]).toEqual(messages);
    expect(post).not.toHaveBeenCalled();
  });

  // The spaces around ' old ' must reach the server untouched, as they may belong to the password.
  // The status 'Success' with a capital is accepted too.
  it('a success sends the new password twice, empties the fields and shows nothing', async () => {
    post.mockResolvedValue(ok({ status: 'Success', message: ['changed'] }));
    const c = filled(' old ', 'New1!', 'New1!');
    await c.submit();
    expect(post).toHaveBeenCalledWith('change-password', {
      current_password: ' old ',
      password: 'New1!',
      password_confirmation: 'New1!',
    });
    expect([c.currentPassword, c.password, c.confirmPassword]).toEqual(['', '', '']);
    expect(successToast).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  // With HTTP 200 the envelope's messages are passed on, even when the list is empty; with 500 the
  // response message is wrapped in a list. The typed texts stay, so the user can correct them and
  // submit again.
  it.each([
    [ok({ status: 'error', message: ['wrong current'] }), ['wrong current']],
    [ok({ status: 'error', message: [] }), []],
    [new ResponseModel(false, 500, 'Server error', ''), ['Server error']],
  ])('a refusal shows its messages and keeps the texts', async (answer, messages) => {
    post.mockResolvedValue(answer);
    const c = filled('old', 'New1!', 'New1!');
    await c.submit();
    expect(errorToast).toHaveBeenCalledWith(messages);
    expect(c.password).toBe('New1!');
  });
});
