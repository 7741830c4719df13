export type ToastType = 'error' | 'success';

export interface Toast {
  id: number;
  type: ToastType;
  text: string;
}

type Listener = () => void;

/**
 * The toasts on screen, oldest first. Each one closes itself after its own time or when
 * its close button is tapped; a new toast never dismisses an earlier one.
 */
class ToastStoreImpl {
  private toasts: readonly Toast[] = [];
  private timers = new Map<number, ReturnType<typeof setTimeout>>();
  private listeners = new Set<Listener>();
  private nextId = 1;

  show(type: ToastType, text: string, durationMs: number): number {
    const id = this.nextId++;
    this.toasts = [...this.toasts, { id, type, text }];
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), durationMs),
    );
    this.emit();
    return id;
  }

  dismiss(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    if (!this.toasts.some((t) => t.id === id)) return;
    this.toasts = this.toasts.filter((t) => t.id !== id);
    this.emit();
  }

  /** Removes every toast at once (tests, and a fresh root view). */
  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    if (this.toasts.length === 0) return;
    this.toasts = [];
    this.emit();
  }

  visible = (): readonly Toast[] => this.toasts;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const ToastStore = new ToastStoreImpl();
