import { readMessage } from '../global/MessageRule';
import { Boat } from './Boat';
import { optionalList, optionalText, requireMap } from '../global/JsonReader';

/** The payload of a boat list. */
export class Data {
  constructor(readonly boats: Boat[] | undefined) {}
}

/** The envelope of every boat list. */
export class BoatModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    /** Undefined when the answer had no message at all. */
    readonly message: string[] | undefined,
    readonly data: Data,
  ) {}

  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  static fromJson(value: unknown): BoatModel {
    const json = requireMap('BoatModel', value);
    return new BoatModel(
      optionalText('BoatModel', json, 'remark'),
      optionalText('BoatModel', json, 'status'),
      readMessage(json.message, 'N'),
      new Data(optionalList('BoatModel', json, 'boats', (item) => Boat.fromJson(item))),
    );
  }
}
