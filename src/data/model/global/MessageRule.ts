/** How an envelope's "message" becomes a list of texts. (Being built.) */
export type MessageRule = 'S' | 'L' | 'N' | 'F' | 'X';

/** The texts of an envelope's "message" under a rule; undefined means "no list at all" (rules N and F). */
export function readMessage(message: unknown, rule: MessageRule): string[] | undefined {
  void message;
  return rule === 'N' || rule === 'F' ? undefined : [];
}
