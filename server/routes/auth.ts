/*
 * Registers login, social login and logout. Both sign-in handlers read their fields through one
 * tolerant reader, pick a fixture user and answer through one helper, so either success has the
 * same shape. A refused sign-in returns a failure envelope without a token.
 */
import { completeUser, passwordOf, tokenFor, userByLogin, type FixtureUser } from '../fixtures/users';
import { failure, success } from '../lib/envelope';
import type { Router } from '../lib/router';

/**
 * A missing body, a missing key and a value that is not a string all give an empty string, so the
 * handlers need one test for absent input.
 */
function text(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

function signedIn(user: FixtureUser) {
  return success(['Login Successful'], {
    data: { user, access_token: tokenFor(user), token_type: 'Bearer' },
  });
}

/**
 * Google tokens the stand-in understands: "google-<username>" signs in that account, any other
 * non-empty token the complete one.
 */
function userForGoogleToken(token: string): FixtureUser {
  // A name that no user has makes the lookup falsy, so "google-" with an unknown name also ends at
  // the complete user.
  return (token.startsWith('google-') && userByLogin(token.slice('google-'.length))) || completeUser;
}

export function registerAuth(api: Router): void {
  api.post('login', (req) => {
    const username = text(req.body, 'username');
    const password = text(req.body, 'password');
    if (username === '' || password === '') {
      return failure(['The username field is required.', 'The password field is required.']);
    }
    const user = userByLogin(username);
    if (!user || password !== passwordOf(user)) return failure(['Invalid credentials']);
    return signedIn(user);
  });

  api.post('social-login', (req) => {
    const token = text(req.body, 'token');
    if (token === '' || text(req.body, 'provider') !== 'google') return failure(['Invalid token']);
    return signedIn(userForGoogleToken(token));
  });

  // Signing out always succeeds: the app clears its own keys whatever the answer.
  api.get('logout', () => success(['Logout Successful']));
}
