/*
 * Stores an index given at construction and notifies observers on every change call, even for an
 * unchanged value.
 */
import { Observable } from '../../../core/di_service/Observable';

/** The shell's current tab. */
export class BottomNavController extends Observable {
  currentIndex: number;

  constructor(initialIndex: number) {
    super();
    this.currentIndex = initialIndex;
  }

  changeIndex(index: number): void {
    this.currentIndex = index;
    this.notify();
  }
}
