/*
 * Reads one destination from server JSON and writes it back. All four values are optional, so an
 * entry lacking some of them still loads, with undefined in their place.
 */
import { optionalText, optionalWholeNumber, requireMap } from '../global/JsonReader';

const MODEL = 'Destination';

/** A place boats are listed under, with its picture. */
export class Destination {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly imageUrl?: string,
    readonly address?: string,
  ) {}

  static fromJson(value: unknown): Destination {
    const json = requireMap(MODEL, value);
    return new Destination(
      optionalWholeNumber(MODEL, json, 'id'),
      optionalText(MODEL, json, 'title'),
      optionalText(MODEL, json, 'image_url'),
      optionalText(MODEL, json, 'address'),
    );
  }

  /**
   * Missing values are written as null to keep all four keys present; reading such output gives
   * undefined again.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image_url: this.imageUrl ?? null,
      address: this.address ?? null,
    };
  }
}
