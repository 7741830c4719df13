import type { ReactElement } from 'react';

export interface OpenDialog {
  id: number;
  render: (close: () => void) => ReactElement;
}

type Listener = () => void;

/** The dialogs opened from code (not from a screen's own tree), oldest first. */
class DialogStoreImpl {
  private dialogs: readonly OpenDialog[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  /** Opens a dialog over the current screen; returns a function that closes it. */
  open(render: OpenDialog['render']): () => void {
    const id = this.nextId++;
    this.dialogs = [...this.dialogs, { id, render }];
    this.emit();
    return () => this.close(id);
  }

  close(id: number): void {
    if (!this.dialogs.some((d) => d.id === id)) return;
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
    this.emit();
  }

  clear(): void {
    if (this.dialogs.length === 0) return;
    this.dialogs = [];
    this.emit();
  }

  visible = (): readonly OpenDialog[] => this.dialogs;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const DialogStore = new DialogStoreImpl();
