/*
 * Answers the account endpoints: registration, e-mail and mobile verification, password recovery
 * and password change. Handlers read body fields through one tolerant reader, find the account by
 * bearer header or login, and keep changes in the users fixture, so later requests see them.
 * Recovery runs in three steps, with the code from the second serving as the token for the third.
 * A missing sign-in gives HTTP 401, while other refusals are error envelopes sent with HTTP 200.
 */
import {
  DEFAULT_REGISTRATION_FLAGS,
  EMAIL_CODE,
  REGISTRATION_BRANCHES,
  RESET_CODE,
  SMS_CODE,
} from '../fixtures/account/codes';
import {
  addRegisteredUser,
  passwordOf,
  setPasswordOf,
  tokenFor,
  updateUser,
  userByLogin,
  userFromAuthorization,
  type FixtureUser,
} from '../fixtures/users';
import { failure, success } from '../lib/envelope';
import type { ApiAnswer, ApiRequest, Router } from '../lib/router';

/**
 * Missing bodies, missing keys and values that are not strings all read as an empty string, so
 * callers need only one emptiness check. A numeric code such as 123456 sent without quotes
 * therefore counts as empty.
 */
function field(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

const UNAUTHENTICATED: ApiAnswer = {
  status: 401,
  json: { remark: 'unauthenticated', status: 'error', message: ['Unauthenticated.'] },
};

function signedInUser(req: ApiRequest): FixtureUser | undefined {
  return userFromAuthorization(req.headers.authorization);
}

/** The server's field checks, answered as a message object keyed by field. */
function registrationErrors(body: unknown): Record<string, string> {
  // Holds at most one message per field, and all fields are checked, so a form can show every
  // problem at once.
  const errors: Record<string, string> = {};
  const username = field(body, 'username');
  const email = field(body, 'email');
  if (username.trim() === '') errors.username = 'The username field is required.';
  else if (userByLogin(username.trim())) errors.username = 'The username has already been taken.';
  if (email.trim() === '') errors.email = 'The email field is required.';
  else if (userByLogin(email.trim())) errors.email = 'The email has already been taken.';
  if (field(body, 'mobile').trim() === '') errors.mobile = 'The mobile field is required.';
  const password = field(body, 'password');
  // The confirmation is compared only once the length is right: "abc" with a different
  // confirmation reports just the length.
  if (password.length < 6) errors.password = 'The password must be at least 6 characters.';
  else if (password !== field(body, 'password_confirmation')) {
    errors.password = 'The password confirmation does not match.';
  }
  return errors;
}

function register(body: unknown): ApiAnswer {
  const errors = registrationErrors(body);
  // Nothing is stored until every check has passed.
  if (Object.keys(errors).length > 0) return failure(errors, 'validation_error');
  // Lower-cased before the prefix search and before storing, so the prefixes in
  // REGISTRATION_BRANCHES are compared with lower-case text.
  const username = field(body, 'username').trim().toLowerCase();
  // The username's start picks the account flags a test wants. The first matching prefix wins, so
  // a longer prefix must stand before a shorter one it begins with.
  const branch = REGISTRATION_BRANCHES.find((b) => username.startsWith(b.prefix));
  // The chosen flags are spread last and so override any defaults of the same name listed here.
  // The mobile number is stored with its dial code in front: "44" and " 7700 " become "447700".
  const user = addRegisteredUser(
    {
      firstname: '',
      lastname: '',
      username,
      email: field(body, 'email').trim().toLowerCase(),
      dial_code: field(body, 'mobile_code'),
      mobile: `${field(body, 'mobile_code')}${field(body, 'mobile').trim()}`,
      country_name: field(body, 'country'),
      country_code: field(body, 'country_code'),
      city: '',
      state: '',
      zip: '',
      status: 1,
      kv: 0,
      ev: 1,
      sv: 1,
      profile_complete: 1,
      ts: 0,
      tv: 1,
      provider: null,
      created_at: '2026-04-01T09:00:00.000000Z',
      updated_at: '2026-04-01T09:00:00.000000Z',
      address: null,
      ...(branch?.flags ?? DEFAULT_REGISTRATION_FLAGS),
    },
    field(body, 'password'),
  );
  // The answer already carries an access token, so the new user needs no separate login.
  return success(
    ['Registration successful'],
    {
      data: { access_token: tokenFor(user), user, token_type: 'Bearer' },
    },
    'registration_success',
  );
}

/** A code check that, once passed, marks the account and answers it. */
function verify(req: ApiRequest, code: string, change: Partial<FixtureUser>, what: string): ApiAnswer {
  const user = signedInUser(req);
  if (!user) return UNAUTHENTICATED;
  // Checked before updateUser, so a wrong code leaves the account unchanged.
  if (field(req.body, 'code') !== code) return failure(["Verification code doesn't match"]);
  return success([`${what} verified successfully`], { data: { user: updateUser(user.id, change) } });
}

/** The account a recovery request names: by username, or by e-mail address. */
function recoveryUser(type: string, value: string): FixtureUser | undefined {
  const user = userByLogin(value.trim());
  if (!user) return undefined;
  // The lookup takes any login, so the match is checked against the named type: a username sent
  // with type "email" finds nothing. Unknown types find nothing either.
  if (type === 'email') return user.email === value.trim().toLowerCase() ? user : undefined;
  if (type === 'username') return user.username === value.trim().toLowerCase() ? user : undefined;
  return undefined;
}

export function registerAccount(api: Router): void {
  api.post('register', (req) => register(req.body));

  // Sends the pending code; the stand-in's codes are fixed.
  api.get('authorization', (req) => {
    const user = signedInUser(req);
    if (!user) return UNAUTHENTICATED;
    return success(['Verification code sent successfully'], { data: { action_id: user.id } }, 'code_sent');
  });

  api.get('resend-verify/:type', (req) => {
    const user = signedInUser(req);
    if (!user) return UNAUTHENTICATED;
    // The type is the last path segment: resend-verify/email gives "email".
    if (req.params.type === 'email') return success([`Verification code sent to ${user.email}`]);
    if (req.params.type === 'mobile') return success(['Verification code sent to your phone']);
    return failure(['Invalid verification type']);
  });

  // The two routes differ only in the expected code and in the flag set to 1 on success.
  api.post('verify-email', (req) => verify(req, EMAIL_CODE, { ev: 1 }, 'Email'));
  api.post('verify-mobile', (req) => verify(req, SMS_CODE, { sv: 1 }, 'Mobile'));

  api.post('password/email', (req) => {
    const user = recoveryUser(field(req.body, 'type'), field(req.body, 'value'));
    if (!user) return failure(["Couldn't find any account with this information"]);
    return success(
      ['Password reset email sent successfully'],
      {
        data: { email: user.email, mobile: user.mobile },
      },
      'password_reset_email_sent',
    );
  });

  api.post('password/verify-code', (req) => {
    const user = userByLogin(field(req.body, 'email'));
    if (!user || field(req.body, 'code') !== RESET_CODE) return failure(["Verification code doesn't match"]);
    // Nothing is stored for this step; the client has to send the token and e-mail back to
    // password/reset.
    return success(['You can change your password'], { data: { token: RESET_CODE, email: user.email } });
  });

  api.post('password/reset', (req) => {
    const user = userByLogin(field(req.body, 'email'));
    // Checks account and token again, since this request can arrive without the earlier steps.
    if (!user || field(req.body, 'token') !== RESET_CODE) return failure(['Invalid token']);
    const password = field(req.body, 'password');
    if (password.length < 6) return failure(['The password must be at least 6 characters.']);
    if (password !== field(req.body, 'password_confirmation')) {
      return failure(['The password confirmation does not match.']);
    }
    setPasswordOf(user, password);
    return success(['Password changed successfully'], {}, 'password_changed');
  });

  api.post('change-password', (req) => {
    const user = signedInUser(req);
    if (!user) return UNAUTHENTICATED;
    // The current password is checked before the new one, so a request wrong in both reports only
    // the current one.
    if (field(req.body, 'current_password') !== passwordOf(user)) {
      return failure(["Current password doesn't match"]);
    }
    const password = field(req.body, 'password');
    if (password.length < 6) return failure(['The password must be at least 6 characters.']);
    if (password !== field(req.body, 'password_confirmation')) {
      return failure(['The password confirmation does not match.']);
    }
    setPasswordOf(user, password);
    return success(['Password changed successfully'], {}, 'password_changed');
  });
}
