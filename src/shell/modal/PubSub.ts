export type Listener<T> = (event: { payload: T }) => void;

// Channels of listeners called in the order they were added, at once, in the dispatcher's turn,
// so that a listener's exception reaches whoever dispatched.
export class EventEmitter<T> {
  readonly eventMap = new Map<string, Listener<T>[]>();

  listen(channel: string, listener: Listener<T>): void {
    const listeners = this.eventMap.get(channel);
    if (listeners) listeners.push(listener);
    else this.eventMap.set(channel, [listener]);
  }

  remove(channel: string, listener: Listener<T>): void {
    const listeners = this.eventMap.get(channel);
    if (listeners)
      this.eventMap.set(
        channel,
        listeners.filter((candidate) => candidate !== listener),
      );
  }

  dispatch(channel: string, payload: T): void {
    // A copy: a listener that removes itself does not make the next one skipped.
    for (const listener of [...(this.eventMap.get(channel) ?? [])]) listener({ payload });
  }
}

// The process-wide channel that code outside the screen tree uses to reach its hosts.
export class PubSubService {
  private static instance: PubSubService | undefined;
  private readonly emitter = new EventEmitter<unknown>();

  static getInstance(): PubSubService {
    PubSubService.instance ??= new PubSubService();
    return PubSubService.instance;
  }

  listen<T>(channel: string, listener: Listener<T>): void {
    this.emitter.listen(channel, listener as Listener<unknown>);
  }

  remove<T>(channel: string, listener: Listener<T>): void {
    this.emitter.remove(channel, listener as Listener<unknown>);
  }

  dispatch<T>(channel: string, payload: T): void {
    this.emitter.dispatch(channel, payload);
  }
}

export const PubSub = PubSubService.getInstance();
