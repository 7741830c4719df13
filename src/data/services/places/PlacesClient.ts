import axios, { isCancel, type AxiosAdapter, type AxiosInstance } from 'axios';

import { SharedPreferenceService } from '../SharedPreferenceService';
import { PLACE_ID, readDetails, readPredictions } from './placesAnswers';
import { PLACES_ROOT } from './placesConfig';

export interface PlacePrediction {
  placeId: string;
  description: string;
}

export interface PlaceDetails {
  address: string;
  latitude: number;
  longitude: number;
}

/** Place suggestions for a typed text, and a chosen suggestion's address and coordinates. */
export interface PlacesClient {
  autocomplete(input: string, signal?: AbortSignal): Promise<PlacePrediction[]>;
  details(placeId: string, signal?: AbortSignal): Promise<PlaceDetails | undefined>;
}

export type PlacesFailure = 'cancelled' | 'failed';

/**
 * A places request that did not answer. Its text is fixed: it never carries the address, the
 * headers or the service's own words, so the key cannot leak through a message or a log.
 */
export class PlacesError extends Error {
  constructor(readonly reason: PlacesFailure) {
    super(reason === 'cancelled' ? 'Place search cancelled' : 'Place search failed');
    this.name = 'PlacesError';
  }
}

export const PLACES_TIMEOUT_MS = 8_000;
/** Suggestions and addresses in English. */
export const PLACES_LANGUAGE = 'en';
/** Longer input adds nothing to a place name and is not sent. */
export const MAX_INPUT_LENGTH = 200;

const KEY_HEADER = 'X-Goog-Api-Key';
const FIELDS_HEADER = 'X-Goog-FieldMask';

export interface PlacesClientOptions {
  /** Defaults to the stored general settings' "map_api_key". */
  apiKey?: string;
  root?: string;
  /** Test seam: where the requests go instead of the network. */
  adapter?: AxiosAdapter;
}

/** Answers nothing and sends nothing: a build or server without a map key. */
const NO_PLACES: PlacesClient = {
  autocomplete: async () => [],
  details: async () => undefined,
};

function http(root: string, adapter?: AxiosAdapter): AxiosInstance {
  // A client of its own: no bearer token, no response guards, nothing sent to the API server.
  const instance = axios.create({ baseURL: root, timeout: PLACES_TIMEOUT_MS, responseType: 'json' });
  if (adapter) instance.defaults.adapter = adapter;
  return instance;
}

/**
 * The places service keyed by the server's map key. The key lives only in this closure and
 * goes only in a request header to the places root, never in an address or a message.
 */
export function createPlacesClient({
  apiKey = SharedPreferenceService.getMapApiKey(),
  root = PLACES_ROOT,
  adapter,
}: PlacesClientOptions = {}): PlacesClient {
  if (apiKey.trim() === '') return NO_PLACES;
  const client = http(root, adapter);

  async function send<T>(
    request: () => Promise<{ data: unknown }>,
    read: (body: unknown) => T,
    signal?: AbortSignal,
  ): Promise<T> {
    if (signal?.aborted) throw new PlacesError('cancelled');
    try {
      return read((await request()).data);
    } catch (error) {
      // The failure is replaced, not wrapped: axios errors hold the request's headers.
      throw new PlacesError(isCancel(error) || signal?.aborted ? 'cancelled' : 'failed');
    }
  }

  return {
    async autocomplete(input, signal) {
      const text = input.trim().slice(0, MAX_INPUT_LENGTH);
      if (text === '') return [];
      return send(
        () =>
          client.post(
            'places:autocomplete',
            { input: text, languageCode: PLACES_LANGUAGE },
            {
              signal,
              headers: {
                [KEY_HEADER]: apiKey,
                [FIELDS_HEADER]: 'suggestions.placePrediction.placeId,suggestions.placePrediction.text.text',
              },
            },
          ),
        readPredictions,
        signal,
      );
    },

    async details(placeId, signal) {
      if (!PLACE_ID.test(placeId)) return undefined;
      return send(
        () =>
          client.get(`places/${encodeURIComponent(placeId)}`, {
            signal,
            params: { languageCode: PLACES_LANGUAGE },
            headers: { [KEY_HEADER]: apiKey, [FIELDS_HEADER]: 'formattedAddress,location' },
          }),
        readDetails,
        signal,
      );
    },
  };
}
