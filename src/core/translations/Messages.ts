import { Observable } from '../di_service/Observable';

export type TranslationTable = Record<string, string>;

/**
 * The loaded translation tables, keyed "en_US", "ar_SA"... Texts are English sentences used
 * as keys (they hold "." and ":"), so this is a flat table rather than nested keys.
 */
export class MessagesStore extends Observable {
  private tables = new Map<string, TranslationTable>();

  get keys(): Record<string, TranslationTable> {
    return Object.fromEntries(this.tables);
  }

  /** Adds a table under a language key, replacing one already there. */
  addTable(languageKey: string, table: TranslationTable): void {
    // Re-inserting moves the key last, so "the last added" stays true for the fall-back.
    this.tables.delete(languageKey);
    this.tables.set(languageKey, table);
    this.notify();
  }

  /** Replaces every table at once. */
  replaceAll(tables: Record<string, TranslationTable>): void {
    this.tables = new Map(Object.entries(tables));
    this.notify();
  }

  /** The exact table, then the last added table of the same language, then the key itself. */
  lookUp(key: string, languageCode: string, countryCode: string): string {
    const exact = this.tables.get(languageKeyOf(languageCode, countryCode));
    if (exact && Object.prototype.hasOwnProperty.call(exact, key)) return exact[key];
    let sameLanguage: TranslationTable | undefined;
    for (const [name, table] of this.tables) {
      if (name.split('_')[0] === languageCode) sameLanguage = table;
    }
    if (sameLanguage && Object.prototype.hasOwnProperty.call(sameLanguage, key)) return sameLanguage[key];
    return key;
  }
}

export function languageKeyOf(languageCode: string, countryCode: string): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** The process-wide tables the root view starts with, empty. */
export const Messages = new MessagesStore();
