/*
 * Exercises the places client through real axios request building, with the transport swapped for
 * an adapter that records the request and plays back a prepared answer. Tests set the shared
 * answer first, call the client, then inspect both the result and what was sent. Between them they
 * fix the request format, the tolerance for malformed answers, the cases where nothing may be
 * sent, and the errors callers see. The validation of the root setting is checked directly,
 * without a client.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createPlacesClient, PlacesError } from './PlacesClient';
import { MAX_PREDICTIONS } from './placesAnswers';
import { validatePlacesRoot } from './placesConfig';

const KEY = 'secret-map-key-123';
const ROOT = 'https://places.test/v1/';

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Read when the adapter runs, so a test must assign it before calling the client; "network" stands
 * for a failure with no response at all.
 */
let answer: { status: number; body: unknown } | 'network' = { status: 200, body: {} };

async function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  sent.push(config);
  // A custom adapter replaces axios's own transport, so it has to honour the abort signal itself.
  if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
  if (answer === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: '',
    headers: new AxiosHeaders(),
    config,
  };
  // Axios applies its status check inside the built-in adapters, so this one must reject statuses
  // outside 200–299 itself, for example 403 or 500.
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

/**
 * The default applies only when the argument is left out, so client('') really builds a client
 * with an empty key.
 */
const client = (apiKey = KEY) => createPlacesClient({ apiKey, root: ROOT, adapter });
/**
 * AxiosHeaders looks names up without regard to case, so the checks do not depend on how the
 * client spells a header.
 */
const headerOf = (config: InternalAxiosRequestConfig, name: string) =>
  AxiosHeaders.from(config.headers).get(name);

/**
 * The parameters are unknown so that tests can build malformed entries, such as a numeric id.
 */
const suggestion = (placeId: unknown, text: unknown) => ({ placePrediction: { placeId, text: { text } } });

beforeEach(() => {
  sent = [];
  answer = { status: 200, body: {} };
});

describe('place suggestions', () => {
  it('asks the places root in English with the key in a header, never in the address', async () => {
    answer = { status: 200, body: { suggestions: [suggestion('abc_1', 'Miami Beach Marina, FL')] } };
    const found = await client().autocomplete('  Miami  ');
    expect(found).toEqual([{ placeId: 'abc_1', description: 'Miami Beach Marina, FL' }]);
    const [request] = sent;
    expect(request.method).toBe('post');
    expect(axios.getUri(request)).toBe(`${ROOT}places:autocomplete`);
    // Axios has already serialised the body when the adapter sees it, hence the parse. The input
    // was typed with spaces around it and must go out trimmed.
    expect(JSON.parse(String(request.data))).toEqual({ input: 'Miami', languageCode: 'en' });
    expect(headerOf(request, 'X-Goog-Api-Key')).toBe(KEY);
    expect(headerOf(request, 'Authorization')).toBeFalsy();
    expect(axios.getUri(request)).not.toContain(KEY);
  });

  it('reads only well-formed suggestions, at most a screenful', async () => {
    // Four unusable entries come before thirty good ones. Getting the full MAX_PREDICTIONS with
    // id0 first shows that bad entries are skipped before the limit is applied, not counted
    // towards it.
    const many = Array.from({ length: 30 }, (_, i) => suggestion(`id${i}`, `Place ${i}`));
    answer = {
      status: 200,
      body: {
        suggestions: [
          suggestion('../x', 'Path trick'),
          suggestion(5, 'Number id'),
          suggestion('ok', ''),
          { queryPrediction: { text: { text: 'query' } } },
          ...many,
        ],
      },
    };
    const found = await client().autocomplete('Place');
    expect(found).toHaveLength(MAX_PREDICTIONS);
    expect(found[0]).toEqual({ placeId: 'id0', description: 'Place 0' });
  });

  it.each([
    ['no answer body', {}],
    ['suggestions that are not a list', { suggestions: 'x' }],
  ])('gives no suggestions for %s', async (_, body) => {
    answer = { status: 200, body };
    await expect(client().autocomplete('x')).resolves.toEqual([]);
  });

  it('sends nothing for blank input or without a map key', async () => {
    await expect(client().autocomplete('   ')).resolves.toEqual([]);
    await expect(client('').autocomplete('Miami')).resolves.toEqual([]);
    // Without a key the details lookup answers undefined rather than an empty list, matching its
    // own result type.
    await expect(client('').details('abc')).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('place details', () => {
  it.each([
    ['numbers', { latitude: 25.77, longitude: -80.14 }],
    ['texts', { latitude: '25.77', longitude: '-80.14' }],
  ])('reads coordinates sent as %s', async (_, location) => {
    // Both rows expect the same numeric result, so text such as "25.77" has to be converted and
    // not passed through.
    answer = { status: 200, body: { formattedAddress: '300 Alton Rd', location } };
    await expect(client().details('abc-1')).resolves.toEqual({
      address: '300 Alton Rd',
      latitude: 25.77,
      longitude: -80.14,
    });
    expect(axios.getUri(sent[0])).toBe(`${ROOT}places/abc-1?languageCode=en`);
    expect(headerOf(sent[0], 'X-Goog-Api-Key')).toBe(KEY);
  });

  it.each([
    ['no location', { formattedAddress: 'x' }],
    ['a coordinate that is not a number', { location: { latitude: 'north', longitude: 1 } }],
  ])('has no place for an answer with %s', async (_, body) => {
    answer = { status: 200, body };
    await expect(client().details('abc')).resolves.toBeUndefined();
  });

  it('never puts an id that could change the address into a request', async () => {
    // The id would become part of the request path, so it must be refused before sending; the
    // empty record proves that no request was made.
    await expect(client().details('../../admin?x=1')).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('failures', () => {
  // The first two answers deliberately echo the key in their bodies, so copying a server message
  // into the error would fail the check.
  it.each([
    ['a refusal', { status: 403, body: { error: { message: `API key ${KEY} not valid` } } }],
    ['a server error', { status: 500, body: `key=${KEY}` }],
    ['no network', 'network' as const],
  ])('%s becomes a fixed failure that does not carry the key', async (_, failing) => {
    answer = failing;
    // Turns the rejection into a value so its parts can be inspected; an unexpected success would
    // yield a list and fail the instance check.
    const error: unknown = await client()
      .autocomplete('Miami')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlacesError);
    expect((error as PlacesError).reason).toBe('failed');
    // Looks at the message, stack, JSON form and cause, because an AxiosError serialises its
    // request config, headers included, and wrapping one could carry the key along.
    const everything = `${String(error)} ${(error as Error).stack} ${JSON.stringify(error)} ${String((error as Error).cause)}`;
    expect(everything).not.toContain(KEY);
  });

  it('a cancelled request is reported as cancelled', async () => {
    const abort = new AbortController();
    abort.abort();
    await expect(client().details('abc', abort.signal)).rejects.toMatchObject({ reason: 'cancelled' });
    // Here the abort comes after the call has started, whereas the signal above was aborted
    // beforehand; both must end with the same reason.
    const late = new AbortController();
    const pending = client().autocomplete('Miami', late.signal);
    late.abort();
    await expect(pending).rejects.toMatchObject({ reason: 'cancelled' });
  });
});

describe('the places root setting', () => {
  // The first row gains a trailing slash, which lets paths be appended directly; the second
  // already has one and keeps it. Plain http is accepted here for a loopback address.
  it.each([
    ['https://places.example/v1', 'https://places.example/v1/'],
    ['http://127.0.0.1:4010/kivo-app/api/places/v1/', 'http://127.0.0.1:4010/kivo-app/api/places/v1/'],
  ])('accepts %s', (raw, root) => {
    expect(validatePlacesRoot(raw)).toBe(root);
  });

  // Plain http to a named host is refused, and the message must name the setting so a bad
  // configuration can be traced.
  it.each(['http://places.example/v1/', 'not a url'])('refuses %s', (raw) => {
    expect(() => validatePlacesRoot(raw)).toThrow('EXPO_PUBLIC_PLACES_ROOT');
  });
});
