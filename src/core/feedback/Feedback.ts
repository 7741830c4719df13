/**
 * How the app's logic tells the user something without knowing how it is drawn: the kit
 * installs the presenter at start-up (toasts and the loading dialog), and until then, or in a
 * test that installs none, messages go nowhere.
 */
export interface FeedbackPresenter {
  /** The texts joined by line breaks for 3 seconds; "Something went wrong" when empty. */
  error(messages: readonly string[]): void;
  /** The texts for 2 seconds. */
  success(messages: readonly string[]): void;
  /** Shows (true) or hides (false) the blocking loading dialog. */
  loading(shown: boolean): void;
}

let presenter: FeedbackPresenter | undefined;

export const Feedback = {
  install(next: FeedbackPresenter): void {
    presenter = next;
  },
  error(messages: readonly string[]): void {
    presenter?.error(messages);
  },
  success(messages: readonly string[]): void {
    presenter?.success(messages);
  },
  loading(shown: boolean): void {
    presenter?.loading(shown);
  },
};
