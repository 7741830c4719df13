/** The general settings, the language tables and the country list. */
export class GeneralSettingRepo {}
