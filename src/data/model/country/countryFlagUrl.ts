import { FLAG_URL_TEMPLATE } from '../../../core/utils/config';

/**
 * The flag picture of a country. Only a two-letter code is put into the address: any other
 * text from the server could change which path, or which site, the picture is fetched from.
 * Without a usable code the answer is "", which the picture shows as its failure state.
 */
export function countryFlagUrl(countryCode: string | undefined, template = FLAG_URL_TEMPLATE): string {
  const code = countryCode?.trim() ?? '';
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return template.split('{countryCode}').join(code.toLowerCase());
}
