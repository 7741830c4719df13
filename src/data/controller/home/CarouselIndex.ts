import { Observable } from '../../../core/di_service/Observable';

/**
 * The carousel's current page, observed on its own: a page turn redraws the indicator and
 * nothing else of the home feed.
 */
export class CarouselIndex extends Observable {
  value = 0;

  set(index: number): void {
    if (index === this.value) return;
    this.value = index;
    this.notify();
  }
}
