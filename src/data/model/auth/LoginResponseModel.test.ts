/*
 * Checks the reading of a sign-in answer: status and token tolerate several forms, while the
 * containers and the user must have the right shape. The tables feed small bodies to
 * `LoginResponseModel.fromJson`, and the last test closes the loop with `toJson`.
 */
import { ModelReadError } from '../global/ModelReadError';
import { LoginResponseModel } from './LoginResponseModel';

describe('LoginResponseModel', () => {
  it('reads the envelope, the user and the token', () => {
    const model = LoginResponseModel.fromJson({
      remark: 'login_success',
      status: 'Success',
      message: { ok: 'Login Successful' },
      data: { user: { id: 3, ev: 1, username: 'sam' }, access_token: 'abc', token_type: 'Bearer' },
    });
    // The status arrives as "Success" and still passes, because the comparison lower-cases it
    // first.
    expect(model.isSuccess).toBe(true);
    // A message sent as a map keeps its values and drops its keys.
    expect(model.message).toEqual(['Login Successful']);
    expect(model.data?.user?.id).toBe(3);
    expect(model.data?.user?.ev).toBe('1');
    expect([model.data?.accessToken, model.data?.tokenType]).toEqual(['abc', 'Bearer']);
  });

  // The number row marks the difference from the account envelope, which reads a bare 5 as no
  // message at all.
  it.each([
    ['no message', {}, []],
    ['null message', { message: null }, []],
    ['one text', { message: 'Bad' }, ['Bad']],
    ['a number', { message: 5 }, ['5']],
    ['a list', { message: ['a', 'b'] }, ['a', 'b']],
  ])('reads %s by the standard rule', (_, json, texts) => {
    expect(LoginResponseModel.fromJson(json).message).toEqual(texts);
  });

  // Null and absent must both give undefined rather than the text "null", which would otherwise
  // look like a real token.
  it.each([
    ['absent', {}, undefined],
    ['null', { access_token: null }, undefined],
    ['a number', { access_token: 42 }, '42'],
  ])('a token that is %s reads as %j', (_, data, token) => {
    expect(LoginResponseModel.fromJson({ status: 'success', data }).data?.accessToken).toBe(token);
  });

  // The text "5" is refused as a user id: ids must be JSON numbers, with no conversion from
  // digits.
  it.each([
    ['a body that is a list', []],
    ['a body that is a text', 'ok'],
    ['data that is a text', { data: 'x' }],
    ['a user whose id is a text', { data: { user: { id: '5' } } }],
  ])('rejects %s', (_, json) => {
    expect(() => LoginResponseModel.fromJson(json)).toThrow(ModelReadError);
  });

  it('an answer without data, or a status other than success, is no success', () => {
    expect(LoginResponseModel.fromJson({ status: 'error' }).isSuccess).toBe(false);
    expect(LoginResponseModel.fromJson({}).data).toBeUndefined();
  });

  // The body has no user, so the exact match also proves that no "user" key is written, not even
  // as null. The key list is compared apart because `toEqual` ignores order.
  it('writes itself back in the key order it reads, with the user only when set', () => {
    const json = {
      remark: 'r',
      status: 'success',
      message: ['m'],
      data: { access_token: 't', token_type: 'Bearer' },
    };
    const written = LoginResponseModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(['remark', 'status', 'message', 'data']);
  });
});
