import type { PlaceDetails, PlacePrediction, PlacesClient } from './PlacesClient';

/** Quiet time after the last keystroke before suggestions are asked for. */
export const PLACE_SEARCH_DEBOUNCE_MS = 800;

/**
 * What a places text field needs between keystrokes and the service: one request per pause in
 * typing, the request in flight cancelled by the next keystroke or choice, and only the latest
 * answer handed on. Failures hand on an empty list; nothing is thrown to the field.
 */
export class PlaceSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private suggestions: AbortController | undefined;
  private lookup: AbortController | undefined;
  private disposed = false;

  constructor(
    private readonly client: PlacesClient,
    private readonly onPredictions: (predictions: PlacePrediction[]) => void,
    private readonly debounceMs = PLACE_SEARCH_DEBOUNCE_MS,
  ) {}

  /** The field's text changed. */
  input(text: string): void {
    this.cancelSuggestions();
    if (this.disposed) return;
    if (text.trim() === '') {
      this.onPredictions([]);
      return;
    }
    this.timer = setTimeout(() => void this.suggest(text), this.debounceMs);
  }

  /**
   * The chosen suggestion's details. Pending suggestions are dropped; undefined when the lookup
   * failed, found no position, or was overtaken by a later choice.
   */
  async choose(prediction: PlacePrediction): Promise<PlaceDetails | undefined> {
    this.cancelSuggestions();
    this.lookup?.abort();
    if (this.disposed) return undefined;
    const lookup = new AbortController();
    this.lookup = lookup;
    try {
      const details = await this.client.details(prediction.placeId, lookup.signal);
      return lookup.signal.aborted || this.disposed ? undefined : details;
    } catch {
      return undefined;
    } finally {
      if (this.lookup === lookup) this.lookup = undefined;
    }
  }

  /** The field is gone: nothing more is sent or handed on. */
  dispose(): void {
    this.disposed = true;
    this.cancelSuggestions();
    this.lookup?.abort();
    this.lookup = undefined;
  }

  private cancelSuggestions(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.suggestions?.abort();
    this.suggestions = undefined;
  }

  private async suggest(text: string): Promise<void> {
    this.timer = undefined;
    const request = new AbortController();
    this.suggestions = request;
    let predictions: PlacePrediction[] = [];
    try {
      predictions = await this.client.autocomplete(text, request.signal);
    } catch {
      // A failed or cancelled request shows no suggestions.
    }
    if (request.signal.aborted || this.disposed) return;
    this.suggestions = undefined;
    this.onPredictions(predictions);
  }
}
