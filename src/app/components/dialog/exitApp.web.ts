/** Closes the window; browsers allow it only for a window a script opened. */
export function exitApp(): void {
  window.close();
}
