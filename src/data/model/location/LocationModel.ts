/*
 * Reads the list of places and its envelope. `LocationModel.fromJson` hands each item to
 * `Location.fromJson`, and one item that is not an object, or has a wrongly typed id or title,
 * fails the whole read.
 */
import { optionalList, optionalText, optionalWholeNumber, requireMap } from '../global/JsonReader';
import { readMessage } from '../global/MessageRule';

/** One place boats are listed under. */
export class Location {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(value: unknown): Location {
    const json = requireMap('Location', value);
    return new Location(optionalWholeNumber('Location', json, 'id'), optionalText('Location', json, 'title'));
  }
}

/** The envelope of "get-locations". */
export class LocationModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[] | undefined,
    readonly locations: Location[] | undefined,
  ) {}

  /**
   * Case does not matter, so "Success" passes; a missing status is not a success.
   */
  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  static fromJson(value: unknown): LocationModel {
    const json = requireMap('LocationModel', value);
    // The list sits at the top level, not under "data". An absent message or list stays undefined,
    // while an empty one is [].
    return new LocationModel(
      optionalText('LocationModel', json, 'remark'),
      optionalText('LocationModel', json, 'status'),
      readMessage(json.message, 'F'),
      optionalList('LocationModel', json, 'locations', (item) => Location.fromJson(item)),
    );
  }
}
