import type { PlaceDetails, PlacePrediction } from './PlacesClient';

/** A service that answers more than a screen can show is cut short, and so are its texts. */
export const MAX_PREDICTIONS = 10;
export const MAX_TEXT_LENGTH = 300;
/** Place ids are opaque tokens of letters, digits, "-" and "_"; nothing else goes into a path. */
export const PLACE_ID = /^[A-Za-z0-9_-]{1,1024}$/;

type Json = Record<string, unknown>;

function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shortText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text.slice(0, MAX_TEXT_LENGTH);
}

/** A coordinate as a number or as the text of one. */
function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The suggestions of an autocomplete answer; entries it cannot read are left out. */
export function readPredictions(body: unknown): PlacePrediction[] {
  if (!isJson(body) || !Array.isArray(body.suggestions)) return [];
  const predictions: PlacePrediction[] = [];
  for (const suggestion of body.suggestions) {
    if (predictions.length >= MAX_PREDICTIONS) break;
    const prediction = isJson(suggestion) ? suggestion.placePrediction : undefined;
    if (!isJson(prediction)) continue;
    const placeId = prediction.placeId;
    const description = shortText(isJson(prediction.text) ? prediction.text.text : undefined);
    if (typeof placeId !== 'string' || !PLACE_ID.test(placeId) || description === undefined) continue;
    predictions.push({ placeId, description });
  }
  return predictions;
}

/** A place's address and coordinates; undefined when the answer has no usable position. */
export function readDetails(body: unknown): PlaceDetails | undefined {
  if (!isJson(body) || !isJson(body.location)) return undefined;
  const latitude = coordinate(body.location.latitude);
  const longitude = coordinate(body.location.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { address: shortText(body.formattedAddress) ?? '', latitude, longitude };
}
