/**
 * The one state base every controller extends. Screens read a controller through
 * `useController`, which re-renders them after each `notify()`.
 */
export class Observable {
  private readonly listeners = new Set<() => void>();
  private version = 0;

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

  /** Runs once when the registry drops the instance (its route is gone for good). */
  onClose(): void {}
}
