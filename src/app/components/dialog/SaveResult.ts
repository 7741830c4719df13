/** What the gallery saver reports: success, or the saver's own reason for failing. */
export interface SaveResult {
  isSuccess: boolean;
  errorMessage?: string;
}
