import { printError } from '../log';
type Listener<E> = (event: E) => void;

/**
 * Broadcasts events to the listeners of their type. Delivery happens after the current turn of the event
 * loop, never inside `fire`; an event fired while nobody listens is lost.
 */
export class EventBus {
  private readonly listeners = new Map<string, Set<Listener<any>>>();

  on<E>(type: string, listener: Listener<E>): () => void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  fire<E>(type: string, event: E): void {
    const set = this.listeners.get(type);
    if (!set || set.size === 0) return;
    const targets = [...set];
    setTimeout(() => {
      for (const listener of targets) {
        if (!set.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          printError(`event listener of ${type} failed`, error);
        }
      }
    }, 0);
  }
}
