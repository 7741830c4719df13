import { autocomplete, details } from '../fixtures/home/places';
import type { Router } from '../lib/router';

/** The stand-in places service sits under the API root so the tests stay on one origin. */
export const PLACES_PATH = 'places/v1/';

export function registerHome(api: Router): void {
  api.post(`${PLACES_PATH}places:autocomplete`, autocomplete);
  api.get(`${PLACES_PATH}places/:id`, details);
}
