/** Toasts shown from anywhere. (Being built.) */
export const CustomSnackBar = {
  /** Shows the texts joined by line breaks for 3 seconds; "Something went wrong" when empty. */
  error(messages: readonly string[]): void {
    void messages;
  },
  /** Shows the texts for 2 seconds. */
  success(messages: readonly string[]): void {
    void messages;
  },
};
