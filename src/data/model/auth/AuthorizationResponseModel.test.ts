/*
 * Checks how the account envelope turns a decoded server body into a model and back. The cases
 * cover the round trip through `toJson`, the lenient reading of "message" and "action_id", and the
 * shapes that make the whole read fail. Real `User` and message readers run underneath, so a
 * change in either can fail these tests too.
 */
import { ModelReadError } from '../global/ModelReadError';
import { AuthorizationResponseModel } from './AuthorizationResponseModel';

describe('AuthorizationResponseModel', () => {
  it('reads the envelope, its action id and its user, and writes them back', () => {
    const body = {
      remark: 'email_verified',
      status: 'success',
      message: ['Email verified'],
      data: { action_id: 'a1', user: { id: 3, username: 'ann', ev: 1 } },
    };
    const model = AuthorizationResponseModel.fromJson(body);
    expect(model.remark).toBe('email_verified');
    expect(model.status).toBe('success');
    expect(model.message).toEqual(['Email verified']);
    expect(model.data?.actionId).toBe('a1');
    // The body holds the number 1, and the user model keeps it as the text "1".
    expect(model.data?.user?.ev).toBe('1');

    const json = model.toJson();
    // `toEqual` ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(json)).toEqual(['remark', 'status', 'message', 'data']);
    expect(AuthorizationResponseModel.fromJson(json)).toEqual(model);
  });

  // A lone number gives no message here, whereas the login model turns 5 into "5"; the two models
  // pass a different rule letter to `readMessage`.
  it.each<[string, unknown, string[]]>([
    ['a map of two texts', { email: 'Bad email', code: 'Bad code' }, ['Bad email', 'Bad code']],
    ['one text', 'Invalid code', ['Invalid code']],
    ['a number', 5, []],
    ['absent', undefined, []],
    ['null', null, []],
  ])('reads a "message" that is %s', (_kind, message, texts) => {
    expect(AuthorizationResponseModel.fromJson({ status: 'error', message }).message).toEqual(texts);
  });

  it.each<[string, unknown, string, boolean]>([
    ['a number action id and no user', { action_id: 12 }, '12', false],
    ['no action id', { user: { id: 1 } }, '', true],
    ['a null user', { action_id: null, user: null }, '', false],
  ])('reads data with %s', (_case, data, actionId, hasUser) => {
    const model = AuthorizationResponseModel.fromJson({ data });
    expect(model.data?.actionId).toBe(actionId);
    expect(model.data?.user !== undefined).toBe(hasUser);
  });

  it('has no data when the body has none, and writes remark and status as null', () => {
    const model = AuthorizationResponseModel.fromJson({});
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ remark: null, status: null, message: [] });
  });

  // The last row fails inside the user's own reader, and that error must surface as the same
  // `ModelReadError` type.
  it.each<[string, unknown]>([
    ['the body is a list', []],
    ['the body is a text', 'oops'],
    ['"remark" is a number', { remark: 1 }],
    ['"status" is a flag', { status: true }],
    ['"data" is a text', { data: 'x' }],
    ['the user is malformed', { data: { user: { id: 'seven' } } }],
  ])('rejects the envelope when %s', (_case, body) => {
    expect(() => AuthorizationResponseModel.fromJson(body)).toThrow(ModelReadError);
  });
});
