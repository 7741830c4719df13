/*
 * Reads the destinations answer into a typed envelope, passing each list item through Destination.
 * There is no way back to JSON here, and a failed status does not stop the read, so callers check
 * isSuccess themselves.
 */
import { optionalList, optionalText, requireMap } from '../global/JsonReader';
import { readMessage } from '../global/MessageRule';
import { Destination } from './Destination';

const MODEL = 'DestinationModel';

/** The answer of "destination-data"; its list sits under the envelope's own "destinations". */
export class DestinationModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[] | undefined,
    readonly destinations: Destination[] | undefined,
  ) {}

  /**
   * Letter case is ignored, so "SUCCESS" passes; a missing status compares as undefined and gives
   * false.
   */
  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  static fromJson(value: unknown): DestinationModel {
    const json = requireMap(MODEL, value);
    return new DestinationModel(
      optionalText(MODEL, json, 'remark'),
      optionalText(MODEL, json, 'status'),
      readMessage(json.message, 'N'),
      optionalList(MODEL, json, 'destinations', (item) => Destination.fromJson(item)),
    );
  }
}
