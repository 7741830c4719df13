/*
 * Loads one page of HTML and publishes it with a loading flag. loadData calls the subclass's
 * request, passes a 200 answer to its read, stores the page through changeIndex and ends the
 * loader through updateLoading; another status code shows the answer's message instead.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import type { PolicyPages, PolicyResponseModel } from '../../model/privacy/PolicyResponseModel';

/** A page of text the server's administrators write, fetched each time it opens. */
export abstract class PolicyPageController extends Observable {
  /**
   * Starts true so the loader shows before the first answer; a repeated loadData does not raise it
   * again.
   */
  isLoading = true;
  pages: PolicyPages[] = [];
  selectedIndex = 0;
  selectedHtml = '';

  private closed = false;
  private inFlight = false;

  protected abstract request(): Promise<ResponseModel>;
  protected abstract read(json: unknown): PolicyResponseModel;

  async loadData(): Promise<void> {
    // A call during a running load returns at once, without waiting for that load.
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      const response = await this.request();
      if (this.closed) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
      } else {
        try {
          const page = this.read(response.responseJson).page;
          if (page) {
            this.pages = [page];
            this.changeIndex(0);
          }
        } catch {
          // An unreadable answer leaves the page area empty, like an answer without a page.
        }
      }
      this.updateLoading();
    } finally {
      this.inFlight = false;
    }
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    // An index outside pages, or a page without details, gives an empty text.
    this.selectedHtml = this.pages[index]?.dataValues?.details ?? '';
    this.notify();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.notify();
  }

  override onClose(): void {
    this.closed = true;
  }
}
