/*
 * Checks ownership and disposal on a registry built inside the test, using a plain class and a
 * controller that counts its own `onClose` runs. Registrations are made under made-up route keys,
 * and clearing those keys shows what goes and what stays. The observer base is then driven alone,
 * with no registry involved.
 */
import { Observable } from './Observable';
import { Registry } from './Registry';

class Repo {}
class Counter extends Observable {
  closed = 0;
  constructor(readonly repo: Repo) {
    super();
  }
  override onClose() {
    this.closed += 1;
  }
}

describe('Registry', () => {
  it('creates a lazy entry on first look-up only, and keeps the first registration', () => {
    const registry = new Registry();
    const factory = jest.fn(() => new Repo());
    registry.lazyPut(Repo, factory);
    registry.lazyPut(Repo, () => new Repo());
    expect(factory).not.toHaveBeenCalled();
    const first = registry.find(Repo);
    expect(registry.find(Repo)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    // `put` on a registered type hands over to `find`, so this factory is ignored and the instance
    // built lazily above comes back.
    const second = registry.put(Repo, () => new Repo());
    expect(second).toBe(first);
  });

  it('drops what a route owns, with onClose, and leaves the rest', () => {
    const registry = new Registry();
    registry.put(Repo, () => new Repo());
    const counter = registry.put(Counter, () => new Counter(registry.find(Repo)), 'route-a');
    // A second page sharing the controller does not take it over.
    expect(registry.put(Counter, () => new Counter(new Repo()), 'route-b')).toBe(counter);

    registry.clearRoute('route-b');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.clearRoute('route-a');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(counter.closed).toBe(1);
    expect(registry.isRegistered(Repo)).toBe(true);
  });

  it('gives a lazy entry to the route that first looked it up', () => {
    const registry = new Registry();
    registry.lazyPut(Repo, () => new Repo());
    // The entry has no owner until this look-up builds it; that is the moment it takes 'splash' as
    // owner.
    registry.find(Repo, 'splash');
    registry.clearRoute('splash');
    expect(registry.isRegistered(Repo)).toBe(false);
    // Clearing removes the entry together with its factory, so a later look-up throws instead of
    // building a second instance.
    expect(() => registry.find(Repo)).toThrow('Repo is not registered');
  });
});

describe('Observable', () => {
  it('tells each subscriber of each change until it unsubscribes', () => {
    class Flag extends Observable {
      on = false;
      toggle() {
        this.on = !this.on;
        this.notify();
      }
    }
    const flag = new Flag();
    const listener = jest.fn();
    const off = flag.subscribe(listener);
    flag.toggle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(flag.getVersion()).toBe(1);
    off();
    flag.toggle();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
