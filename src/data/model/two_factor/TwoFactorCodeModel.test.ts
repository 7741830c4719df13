/*
 * Checks that the two-factor answer is read from its JSON text, that only a list survives as its
 * message, and that bad input raises ModelReadError.
 */
import { ModelReadError } from '../global/ModelReadError';
import { twoFactorCodeModelFromJson, TwoFactorCodeModel } from './TwoFactorCodeModel';

describe('TwoFactorCodeModel', () => {
  it('reads the QR address and the setup key from the answer text, and writes them back', () => {
    const model = twoFactorCodeModelFromJson(
      '{"remark":"ok","status":"success","message":["Setup"],"data":{"qr_code_url":"https://x.test/qr.svg","secret":"KEY"}}',
    );
    expect([model.data?.qrCodeUrl, model.data?.secret, model.message]).toEqual([
      'https://x.test/qr.svg',
      'KEY',
      ['Setup'],
    ]);
    // Reading the written map must give the same map again, so a key cannot be renamed in the
    // reader or the writer alone.
    expect(TwoFactorCodeModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  // List items become texts, so 2 reads "2"; a map, a bare text and an absent message all give an
  // empty list.
  it.each<[unknown, string[]]>([
    [
      ['a', 2],
      ['a', '2'],
    ],
    [{ error: 'No' }, []],
    ['No', []],
    [undefined, []],
  ])('keeps only a list as the message: %j reads %j', (message, texts) => {
    expect(TwoFactorCodeModel.fromJson({ message }).message).toEqual(texts);
  });

  it('has no data without "data", and refuses what is not the envelope', () => {
    expect(TwoFactorCodeModel.fromJson({ status: 'success' }).data).toBeUndefined();
    // Text that is not JSON raises the same error as a value of the wrong type, so a caller has
    // one error to catch.
    expect(() => twoFactorCodeModelFromJson('<html>')).toThrow(ModelReadError);
    expect(() => TwoFactorCodeModel.fromJson({ data: { secret: 7 } })).toThrow(ModelReadError);
  });
});
