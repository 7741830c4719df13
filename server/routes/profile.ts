/*
 * Answers the app's calls for the signed-in user's profile, the profile picture and two-factor
 * sign-in. Account routes go through signedIn, which resolves the token to a fixture user and lays
 * that user's stored edits over it, so the fixtures themselves stay unchanged. State lives in maps
 * closed over by registerProfile and is emptied by reset. The two-factor calls build on each
 * other: twofactor offers a key, twofactor/enable moves it from offered to secrets, and
 * verify-g2fa and twofactor/disable check codes against secrets.
 */
import { enabledSecrets, qrPicture } from '../fixtures/profile/twoFactor';
import { userFromAuthorization, type FixtureUser } from '../fixtures/users';
import { failure, success } from '../lib/envelope';
import type { ApiAnswer, ApiRequest, Router } from '../lib/router';
import { isValidCode, newSecret } from '../lib/totp';

type Body = Record<string, unknown>;
type ProfileUser = FixtureUser & { profileUrl?: string };

const UNAUTHENTICATED = failure(['Unauthenticated.'], 'unauthenticated', 401);
const PICTURE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };
const PICTURE_PATH = 'assets/images/user/profile';

function bodyOf(req: ApiRequest): Body {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
}

function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** The text parts of a multipart body, as the stand-in decodes them. */
function formFields(req: ApiRequest): Body {
  const body = bodyOf(req);
  // Pairs become an object, so when a field name is sent twice the last value wins; a body without
  // a fields array gives an empty object.
  return Array.isArray(body.fields) ? Object.fromEntries(body.fields as [string, string][]) : {};
}

/** The bytes and name of one file part, read from the raw body. */
function filePart(req: ApiRequest, field: string): { filename: string; bytes: Buffer } | undefined {
  const boundary = /boundary=("?)([^";]+)\1/.exec(String(req.headers['content-type'] ?? ''))?.[2];
  if (!boundary) return undefined;
  for (const part of req.rawBody.split(`--${boundary}`)) {
    // A blank line parts a section's headers from its content; pieces without one, such as the
    // text before the first boundary and the closing "--", are skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (/name="([^"]*)"/.exec(head)?.[1] !== field || filename === undefined) continue;
    // Skips the four characters of the blank line and drops the one line break that belongs to the
    // next boundary, not to the file. latin1 turns each character back into one byte, so it needs
    // a raw body that was decoded the same way.
    return { filename, bytes: Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1') };
  }
  return undefined;
}

function siteOf(req: ApiRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/kivo-app/api`;
}

export function registerProfile(api: Router): void {
  // What the app changed, per account; a test reset starts every account afresh.
  const edits = new Map<number, Partial<ProfileUser>>();
  const offered = new Map<number, string>();
  const secrets = new Map<number, string>();
  const pictures = new Map<string, { bytes: Buffer; type: string }>();
  // Not set back by reset, so a picture name is not handed out twice and a link from before a
  // reset finds nothing instead of another picture.
  let pictureSeed = 0;
  const reset = () => {
    edits.clear();
    offered.clear();
    secrets.clear();
    pictures.clear();
    for (const [id, secret] of Object.entries(enabledSecrets)) secrets.set(Number(id), secret);
  };
  // Runs once at registration too, so the accounts with a key in enabledSecrets have two-factor on
  // from the start.
  reset();
  api.onReset(reset);

  // Later spreads win: an edited field hides the fixture's, and fields never edited show through.
  const current = (user: FixtureUser): ProfileUser => ({ ...user, ...edits.get(user.id) });
  const edit = (user: FixtureUser, change: Partial<ProfileUser>) =>
    edits.set(user.id, { ...edits.get(user.id), ...change });
  const signedIn = (req: ApiRequest, then: (user: ProfileUser) => ApiAnswer): ApiAnswer => {
    const user = userFromAuthorization(req.headers.authorization);
    return user ? then(current(user)) : UNAUTHENTICATED;
  };

  api.get('user-info', (req) =>
    signedIn(req, (user) => success(['User information'], { data: { user } }, 'user_info')),
  );

  api.post('user-data-submit', (req) =>
    signedIn(req, (user) => {
      const body = bodyOf(req);
      const problems = [
        text(body, 'firstname') === '' ? 'The firstname field is required.' : '',
        text(body, 'lastname') === '' ? 'The lastname field is required.' : '',
      ].filter(Boolean);
      if (problems.length) return failure(problems, 'validation_error');
      const [address, state, zip, city] = ['address', 'state', 'zip', 'city'].map((k) => text(body, k));
      edit(user, {
        firstname: text(body, 'firstname'),
        lastname: text(body, 'lastname'),
        state,
        zip,
        city,
        address: { country: user.country_name, address, state, zip, city },
        profile_complete: 1,
      });
      return success(
        ['Profile completed successfully'],
        { data: { user: current(user) } },
        'profile_completed',
      );
    }),
  );

  api.post('profile-setting', (req) =>
    signedIn(req, (user) => {
      const fields = formFields(req);
      const problems = [
        text(fields, 'firstname') === '' ? 'The firstname field is required.' : '',
        text(fields, 'lastname') === '' ? 'The lastname field is required.' : '',
      ].filter(Boolean);
      const picture = filePart(req, 'image');
      // The text after the last dot, in lower case: "me.new.JPG" gives "jpg". Without a picture it
      // is empty, and the type check below is passed over.
      const extension = picture?.filename.split('.').pop()?.toLowerCase() ?? '';
      if (picture && !PICTURE_TYPES[extension]) problems.push('Supported files: png, jpg, jpeg');
      // The messages sit under an error key here, and under success below, whereas
      // user-data-submit sends plain lists.
      if (problems.length) return failure({ error: problems }, 'validation_error');
      const [address, state, zip, city] = ['address', 'state', 'zip', 'city'].map((k) =>
        String(fields[k] ?? ''),
      );
      const change: Partial<ProfileUser> = {
        firstname: String(fields.firstname),
        lastname: String(fields.lastname),
        state,
        zip,
        city,
        address: { country: user.country_name, address, state, zip, city },
      };
      // Without a new picture profileUrl stays out of the change, so the merge in edit keeps the
      // earlier one.
      if (picture) {
        const name = `${user.id}-${(pictureSeed += 1)}.${extension}`;
        pictures.set(name, { bytes: picture.bytes, type: PICTURE_TYPES[extension] });
        change.profileUrl = `${siteOf(req)}/${PICTURE_PATH}/${name}`;
      }
      edit(user, change);
      return success({ success: ['Profile updated successfully'] }, {}, 'profile_updated');
    }),
  );

  // Public, as the server's pictures are: image views send no token.
  api.get(`${PICTURE_PATH}/:name`, (req) => {
    const picture = pictures.get(req.params.name);
    if (!picture) return { status: 404, text: 'Not found' };
    return { text: picture.bytes, contentType: picture.type };
  });

  api.get('twofactor', (req) =>
    signedIn(req, (user) => {
      // An enabled key comes first, then the one already offered, so opening the setup page again
      // shows the same key until it is enabled.
      const secret = secrets.get(user.id) ?? offered.get(user.id) ?? newSecret();
      if (!secrets.has(user.id)) offered.set(user.id, secret);
      return success(['Two factor setup'], {
        data: { secret, qr_code_url: `${siteOf(req)}/assets/twofactor/qr/${user.id}.svg` },
      });
    }),
  );

  // parseInt stops at the first non-digit, so "12.svg" gives 12; a name that does not start with a
  // number falls back to 0.
  api.get('assets/twofactor/qr/:file', (req) => ({
    text: qrPicture(Number.parseInt(req.params.file, 10) || 0),
    contentType: 'image/svg+xml',
  }));

  api.post('twofactor/enable', (req) =>
    signedIn(req, (user) => {
      const body = bodyOf(req);
      const secret = offered.get(user.id);
      if (secrets.has(user.id)) return failure(['Two factor authenticator is already enabled']);
      // The key must be the one twofactor offered to this user, so enabling needs that call first.
      if (!secret || body.secret !== secret) return failure(['Invalid setup key']);
      if (!isValidCode(secret, body.code)) return failure(['Wrong verification code']);
      secrets.set(user.id, secret);
      offered.delete(user.id);
      edit(user, { ts: 1, tv: 1 });
      return success(['Google authenticator activated successfully'], {}, 'twofactor_enabled');
    }),
  );

  api.post('twofactor/disable', (req) =>
    signedIn(req, (user) => {
      const secret = secrets.get(user.id);
      if (!secret) return failure(['Two factor authenticator is not enabled']);
      if (!isValidCode(secret, bodyOf(req).code)) return failure(['Wrong verification code']);
      secrets.delete(user.id);
      // Leaves tv as it was; with the key gone from secrets, the next twofactor call offers a new
      // one.
      edit(user, { ts: 0 });
      return success(['Two factor authenticator deactivated successfully'], {}, 'twofactor_disabled');
    }),
  );

  api.post('verify-g2fa', (req) =>
    signedIn(req, (user) => {
      const secret = secrets.get(user.id);
      if (!secret || !isValidCode(secret, bodyOf(req).code)) return failure(['Wrong verification code']);
      edit(user, { tv: 1 });
      return success(['Verification successful'], { data: { user: current(user) } }, 'twofactor_verified');
    }),
  );
}
