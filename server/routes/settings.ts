import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { success } from '../lib/envelope';
import type { Router } from '../lib/router';

const FIXTURES = join(__dirname, '..', 'fixtures', 'settings');

function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));
}

/** The languages the stand-in has strings for; any other code gets an empty table. */
const STRINGS: Record<string, string> = { en: 'strings-en.json', ar: 'strings-ar.json' };

/** The site settings, the country list and the strings of each language. */
export function registerSettings(api: Router): void {
  api.get('general-setting', () => ({ json: fixture('general-setting.json') }));
  api.get('get-countries', () => ({ json: fixture('countries.json') }));
  api.get('language/:code', ({ params }) => {
    const file = STRINGS[params.code.toLowerCase()];
    // The server sends a language without strings as an empty list, not an empty object.
    const strings = file ? fixture(file) : [];
    return success(['Language Details'], {
      data: {
        languages: fixture('languages.json'),
        language: strings,
        file: strings,
        image_path: 'assets/images/language',
      },
    });
  });
}
