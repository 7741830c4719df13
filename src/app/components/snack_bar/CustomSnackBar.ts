import { AppConverter } from '../../../core/utils/AppConverter';
import { tr } from '../../../data/controller/localization/LocalizationController';
import { ToastStore, type ToastType } from './ToastStore';

export const ERROR_TOAST_MS = 3000;
export const SUCCESS_TOAST_MS = 2000;

/**
 * The toast's text: each item looked up (a text that is no key shows as it is), joined by
 * line breaks, leading items that come out empty adding no break; quotes and square
 * brackets removed so a list that was turned into text reads cleanly.
 */
export function toastText(messages: readonly string[]): string {
  if (messages.length === 0) return tr('Something went wrong');
  let text = '';
  for (const item of messages) {
    const translated = tr(item);
    text = text === '' ? translated : `${text}\n${translated}`;
  }
  try {
    return AppConverter.removeQuotationAndSpecialCharacterFromString(text);
  } catch {
    return text;
  }
}

function show(type: ToastType, messages: readonly string[], durationMs: number): void {
  // A caller's list may hold non-texts read loosely from a server answer.
  const texts = Array.isArray(messages) ? messages.map((m) => (typeof m === 'string' ? m : String(m))) : [];
  ToastStore.show(type, toastText(texts), durationMs);
}

/** Toasts shown from anywhere; several may be on screen at once. */
export const CustomSnackBar = {
  /** Shows the texts joined by line breaks for 3 seconds; "Something went wrong" when empty. */
  error(messages: readonly string[]): void {
    show('error', messages, ERROR_TOAST_MS);
  },
  /** Shows the texts for 2 seconds. */
  success(messages: readonly string[]): void {
    show('success', messages, SUCCESS_TOAST_MS);
  },
};
