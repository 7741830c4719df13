/*
 * Converts the JSON envelope shared by the profile answers in both directions. Reading insists on
 * a map, turns remark and status into text and leaves the shape of the message to the rule the
 * caller passes in; writing gives back a map under the same keys.
 */
import { requireMap, type JsonMap } from '../global/JsonReader';
import { readMessage, textOfValue, type MessageRule } from '../global/MessageRule';
import { ProfileData } from './ProfileData';

/** What both profile answers carry; they differ only in how their message is read. */
export interface ProfileEnvelopeFields {
  remark?: string;
  status?: string;
  message: string[];
  data?: ProfileData;
}

function textOrNone(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textOfValue(value);
}

export function readProfileEnvelope(model: string, json: unknown, rule: MessageRule): ProfileEnvelopeFields {
  const map = requireMap(model, json);
  const data = map.data;
  return {
    remark: textOrNone(map, 'remark'),
    status: textOrNone(map, 'status'),
    message: readMessage(map.message, rule) ?? [],
    data: data === undefined || data === null ? undefined : ProfileData.fromJson(model, data),
  };
}

export function writeProfileEnvelope({ remark, status, message, data }: ProfileEnvelopeFields): JsonMap {
  const json: JsonMap = { remark: remark ?? null, status: status ?? null, message: [...message] };
  // Without data the key is left out altogether, whereas a missing remark or status is written as
  // null.
  if (data) json.data = data.toJson();
  return json;
}
