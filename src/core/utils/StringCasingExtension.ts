/** "" stays ""; otherwise the first character upper case and the rest lower case. */
export function toCapitalized(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export const StringCasingExtension = { toCapitalized };
