import { Observable } from './Observable';

// Classes are their own look-up keys, so `find(BoatController)` is typed without casts.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  created: boolean;
  /** Key of the route that owns the entry; undefined for process-wide entries. */
  owner?: string;
}

export class NotRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is not registered`);
    this.name = 'NotRegisteredError';
  }
}

function isClosable(value: unknown): value is Pick<Observable, 'onClose'> {
  return typeof value === 'object' && value !== null && typeof (value as Observable).onClose === 'function';
}

/**
 * A small dependency registry. The first registration of a type wins, so screens opened
 * from one another share one instance. An entry created while a route was being built
 * belongs to that route and is dropped (its `onClose` run) when the route is gone for good.
 */
export class Registry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  /** Registers a factory run on first look-up. Does nothing when the type is registered. */
  lazyPut<T>(type: Token<T>, factory: () => T, owner?: string): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, created: false, owner });
  }

  /** Registers and creates at once; answers the instance already registered, if any. */
  put<T>(type: Token<T>, create: () => T, owner?: string): T {
    if (this.entries.has(type)) return this.find(type, owner);
    const instance = create();
    this.entries.set(type, { instance, created: true, owner });
    return instance;
  }

  find<T>(type: Token<T>, owner?: string): T {
    const entry = this.entries.get(type);
    if (!entry) throw new NotRegisteredError(type.name);
    if (!entry.created) {
      entry.instance = entry.factory?.();
      entry.created = true;
      // A lazy entry first built for a route belongs to that route from then on.
      if (entry.owner === undefined) entry.owner = owner;
    }
    return entry.instance as T;
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.entries.has(type);
  }

  delete<T>(type: Token<T>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (!entry.created) return;
    if (entry.instance instanceof Observable) entry.instance.releaseFromRegistry();
    else if (isClosable(entry.instance)) entry.instance.onClose();
  }

  /** Drops every entry the route owns. */
  clearRoute(owner: string): void {
    for (const [type, entry] of Array.from(this.entries)) {
      if (entry.owner === owner) this.delete(type);
    }
  }

  reset(): void {
    for (const type of Array.from(this.entries.keys())) this.delete(type);
  }
}

/** The process-wide registry. */
export const Get = new Registry();
