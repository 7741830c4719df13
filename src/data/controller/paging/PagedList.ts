import { Feedback } from '../../../core/feedback/Feedback';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';

/** What one page request came to. */
export type PageAnswer<T> =
  | { ok: true; rows: readonly T[]; nextPageUrl: string }
  /** `nextPageUrl` set: the failed answer still names the next page, and replaces the last one. */
  | { ok: false; messages: readonly string[]; nextPageUrl?: string };

/** Asks the server for one page (1 for the first). */
export type PageRequest<T> = (page: number) => Promise<PageAnswer<T>>;

/** A "next_page_url" that announces another page: present, not empty and not the text "null". */
export function announcesMore(nextPageUrl: string | undefined): boolean {
  return nextPageUrl !== undefined && nextPageUrl !== '' && nextPageUrl.toLowerCase() !== 'null';
}

/** One history page as its envelope gives it. */
export interface EnvelopePage<T> {
  isSuccess: boolean;
  messages: readonly string[] | undefined;
  rows: readonly T[] | undefined;
  nextPageUrl: string | undefined;
}

/**
 * The common reading of a history answer: HTTP 200 first, then the envelope. `nextOnError`
 * says whether an error envelope still replaces the next-page address (most lists) or
 * leaves it as it was.
 */
export function pageAnswerOf<T>(
  response: ResponseModel,
  read: (json: unknown) => EnvelopePage<T>,
  nextOnError: 'replace' | 'keep' = 'replace',
): PageAnswer<T> {
  if (response.statusCode !== 200) return { ok: false, messages: [response.message] };
  let page: EnvelopePage<T>;
  try {
    page = read(response.responseJson);
  } catch {
    // An answer that cannot be read is a failed page, shown with the standard fallback text.
    return { ok: false, messages: [] };
  }
  if (page.isSuccess) return { ok: true, rows: page.rows ?? [], nextPageUrl: page.nextPageUrl ?? '' };
  return {
    ok: false,
    messages: page.messages ?? [],
    nextPageUrl: nextOnError === 'replace' ? (page.nextPageUrl ?? '') : undefined,
  };
}

/**
 * The rows of a server-paged list and the one set of paging rules every history follows:
 * - one page at a time: an end-of-list event while a page is on its way asks nothing;
 * - the next page is asked only while the last answer announced one;
 * - a page that fails is asked again on the next trigger (the page count stays where it was);
 * - a restart drops the answer of any page still on its way, so a late page never lands in
 *   the fresh list;
 * - once closed, answers are dropped and nothing is shown.
 */
export class PagedList<T> {
  rows: readonly T[] = [];
  /** The last page whose rows are in the list; 0 before the first. */
  page = 0;
  nextPageUrl = '';
  /** A next page (not the first) is on its way. */
  isLoadingMore = false;

  private generation = 0;
  private inFlight = false;
  private closed = false;

  constructor(
    private readonly request: PageRequest<T>,
    private readonly onChange: () => void,
  ) {}

  get hasNext(): boolean {
    return announcesMore(this.nextPageUrl);
  }

  /**
   * Empties the list and asks for page 1. Resolves true when its answer was applied, false when
   * a newer restart or the closing of the list overtook it.
   */
  reload(): Promise<boolean> {
    const generation = ++this.generation;
    this.rows = [];
    this.page = 0;
    this.nextPageUrl = '';
    this.isLoadingMore = false;
    this.inFlight = true;
    this.onChange();
    return this.fetch(generation, 1);
  }

  /** Asks for the page after the last one, when one is announced and none is on its way. */
  async loadMore(): Promise<void> {
    if (this.closed || this.inFlight || !this.hasNext) return;
    this.inFlight = true;
    this.isLoadingMore = true;
    this.onChange();
    await this.fetch(this.generation, this.page + 1);
  }

  /** Replaces one row in place (a row the user changed, such as a notification read). */
  replaceRow(index: number, row: T): void {
    if (index < 0 || index >= this.rows.length) return;
    const next = [...this.rows];
    next[index] = row;
    this.rows = next;
  }

  close(): void {
    this.closed = true;
    this.generation += 1;
    this.inFlight = false;
  }

  private async fetch(generation: number, page: number): Promise<boolean> {
    let answer: PageAnswer<T>;
    try {
      answer = await this.request(page);
    } catch {
      answer = { ok: false, messages: [] };
    }
    if (this.closed || generation !== this.generation) return false;
    this.inFlight = false;
    this.isLoadingMore = false;
    if (answer.ok) {
      this.rows = [...this.rows, ...answer.rows];
      this.page = page;
      this.nextPageUrl = answer.nextPageUrl;
    } else {
      if (answer.nextPageUrl !== undefined) this.nextPageUrl = answer.nextPageUrl;
      Feedback.error(answer.messages);
    }
    this.onChange();
    return true;
  }
}
