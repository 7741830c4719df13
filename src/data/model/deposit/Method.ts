/*
 * Reads the nested "method" object of a payment method and writes it back under the same keys.
 * Codes and ids of forms are held as text whether the server sent a number or a text, so 1000
 * becomes "1000".
 */
import { optionalWholeNumber, requireMap, textOrEmpty, valueText } from '../global/JsonReader';

/** The gateway behind a payment method. */
export class Method {
  constructor(
    readonly id: number | undefined,
    readonly formId: string,
    readonly code: string,
    readonly name: string,
    readonly alias: string,
    /** The gateway's image file name under the site's gateway images. */
    readonly image: string,
    readonly gatewayParameters: string,
  ) {}

  static fromJson(value: unknown): Method {
    const json = requireMap('Method', value);
    return new Method(
      optionalWholeNumber('Method', json, 'id'),
      valueText(json, 'form_id'),
      valueText(json, 'code'),
      textOrEmpty(json, 'name'),
      textOrEmpty(json, 'alias'),
      textOrEmpty(json, 'image'),
      valueText(json, 'gateway_parameters'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      form_id: this.formId,
      code: this.code,
      name: this.name,
      alias: this.alias,
      image: this.image,
      gateway_parameters: this.gatewayParameters,
    };
  }
}
