/**
 * Holds a language's name, its language and country codes, and an optional image address.
 */
export interface MyLanguageModel {
  languageName: string;
  languageCode: string;
  countryCode: string;
  imageUrl?: string;
}
