/*
 * Shares one event emitter across the process, so whoever listens and whoever dispatches meet on
 * the same channels.
 */
import { EventEmitter, type Listener } from './EventEmitter';

// The process-wide channel that code outside the screen tree uses to reach its hosts.
export class PubSubService {
  private static instance: PubSubService | undefined;
  private readonly emitter = new EventEmitter<unknown>();

  static getInstance(): PubSubService {
    PubSubService.instance ??= new PubSubService();
    return PubSubService.instance;
  }

  listen<T>(channel: string, listener: Listener<T>): void {
    // The emitter stores listeners of unknown, so nothing checks that a channel's dispatchers and
    // listeners agree on T.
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
