/*
 * Pins how a user record is read and written: the full record comes back unchanged, missing texts
 * turn empty, and flags become text whatever JSON type they had. It also separates input that is
 * tolerated, such as an address that is no map, from input that rejects the whole record.
 */
import { ModelReadError } from '../global/ModelReadError';
import { AddressModel } from './AddressModel';
import { USER_TEXT_KEYS, User } from './User';

/**
 * Holds every key of USER_TEXT_KEYS besides the id and the address, with all flags already as
 * texts; a number here would come back as text and break the comparison.
 */
const fullUser = {
  id: 7,
  firstname: 'Ann',
  lastname: 'Lee',
  username: 'ann',
  profileUrl: 'https://img.example/ann.png',
  email: 'ann@example.com',
  dial_code: '+1',
  mobile: '5550100',
  ref_by: '3',
  country_name: 'Canada',
  country_code: 'CA',
  city: 'Halifax',
  state: 'NS',
  zip: 'B3H',
  status: '1',
  kyc_rejection_reason: '',
  kv: '2',
  ev: '1',
  sv: '1',
  profile_complete: '1',
  ver_code_send_at: '2026-01-01 10:00:00',
  ts: '0',
  tv: '1',
  tsc: 'abc',
  ban_reason: '',
  provider: 'google',
  created_at: '2026-01-01',
  updated_at: '2026-02-01',
  address: { country: 'Canada', address: '1 Pier St', state: 'NS', zip: 'B3H', city: 'Halifax' },
};

describe('User', () => {
  it('reads every field and writes the same map back, keys in the server order', () => {
    const user = User.fromJson(fullUser);
    expect(user.id).toBe(7);
    expect(user.dialCode).toBe('+1');
    expect(user.profileComplete).toBe('1');
    expect(user.address?.city).toBe('Halifax');
    const json = user.toJson();
    expect(json).toEqual(fullUser);
    // toEqual ignores the order of keys, so it is compared here; a new text key needs the same
    // position in USER_TEXT_KEYS and in texts().
    expect(Object.keys(json)).toEqual(['id', ...USER_TEXT_KEYS, 'address']);
    expect(User.fromJson(json)).toEqual(user);
  });

  it('reads absent texts as "", keeps a missing id as none and writes it as null', () => {
    const user = User.fromJson({});
    expect(user.id).toBeUndefined();
    for (const value of Object.values(user.texts())) expect(value).toBe('');
    expect(user.profileComplete).toBe('');
    const json = user.toJson();
    expect(json.id).toBeNull();
    // Unlike the id, a missing address is left out instead of being written as null.
    expect(json).not.toHaveProperty('address');
    expect(User.fromJson(json)).toEqual(user);
  });

  // Number 1 and text "1" read alike, but a JSON true reads "true", which does not equal the "1"
  // of a set flag.
  it.each<[string, unknown, string]>([
    ['number 1', 1, '1'],
    ['number 0', 0, '0'],
    ['text', '1', '1'],
    ['flag true', true, 'true'],
    ['null', null, ''],
    ['list', ['a'], '[a]'],
  ])('reads a flag sent as %s as %j', (_kind, value, text) => {
    expect(User.fromJson({ ev: value }).ev).toBe(text);
  });

  // An address that is not a map is dropped without an error and the rest of the user is kept.
  it.each<[string, unknown]>([
    ['a text', '12 Pier St'],
    ['a list', ['12 Pier St']],
    ['a number', 4],
    ['null', null],
  ])('reads no address when "address" is %s', (_kind, address) => {
    expect(User.fromJson({ id: 1, address }).address).toBeUndefined();
  });

  // Once the address is a map its values are checked strictly, so a numeric zip rejects the whole
  // user and not just the address.
  it.each<[string, unknown]>([
    ['the id is a text', { id: '5' }],
    ['the id is a real number', { id: 5.5 }],
    ['the address holds a number', { address: { zip: 12345 } }],
    ['the user is a list', [fullUser]],
    ['the user is a text', 'ann'],
  ])('rejects the record when %s', (_case, json) => {
    expect(() => User.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('AddressModel', () => {
  it('writes all five keys in order, a missing value as null', () => {
    // Null and absent are not told apart after reading: zip and country both come out as null.
    const json = AddressModel.fromJson({ city: 'Halifax', zip: null }).toJson();
    expect(json).toEqual({ country: null, address: null, state: null, zip: null, city: 'Halifax' });
    expect(Object.keys(json)).toEqual(['country', 'address', 'state', 'zip', 'city']);
  });
});
