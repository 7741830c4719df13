import { FrontTicket } from '../route/FrontRoute';

/**
 * The one state base every controller extends. Screens read a controller through
 * `useController`, which re-renders them after each `notify()`.
 *
 * Late answers: a request whose answer navigates or shows a toast goes through `inFront`.
 * Its answer is handed back only while this controller is open and the route that was in front
 * when the request went out is still in front; otherwise it resolves `undefined` (a failure is
 * dropped too), and the caller returns without a route change or a toast:
 *
 *     const response = await this.inFront(this.repo.insertPayment(form));
 *     if (!response) return; // the page closed or another route is in front
 *
 * Where a step must run either way (clearing a loading flag) keep it in `finally`. For a
 * request made elsewhere, take `this.frontTicket()` before it and ask `isWanted(ticket)` after.
 */
export class Observable {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  #closed = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  protected notify(): void {
    this.version += 1;
    for (const listener of Array.from(this.listeners)) listener();
  }

  /** True once the registry has dropped the instance. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Notes the route in front now, for `isWanted` to compare when the answer arrives. */
  protected frontTicket(): FrontTicket {
    return new FrontTicket();
  }

  /** Whether an answer to a request sent under `ticket` may still act. */
  protected isWanted(ticket: FrontTicket): boolean {
    return !this.#closed && ticket.stillInFront();
  }

  /** The request's answer while it is still wanted, else `undefined` (see the class comment). */
  protected async inFront<T>(request: Promise<T>): Promise<T | undefined> {
    const ticket = this.frontTicket();
    try {
      const answer = await request;
      return this.isWanted(ticket) ? answer : undefined;
    } catch (error) {
      if (this.isWanted(ticket)) throw error;
      return undefined;
    }
  }

  /** Called by the registry when it drops the instance: marks it closed, then runs `onClose`. */
  releaseFromRegistry(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.onClose();
  }

  /** Runs once when the registry drops the instance (its route is gone for good). */
  onClose(): void {}
}
