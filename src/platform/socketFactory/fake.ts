import WebSocket from 'ws';

import { registerFake } from '../registerFake';
import type { LiveSocket, SocketFactory, SocketHandlers } from './index';

export type { LiveSocket, SocketFactory, SocketHandlers } from './index';

// Jest runs in Node: the fake opens real sockets with `ws`, so tests talk to the simulator, and
// records every step in the order it happened.
export type SocketEventKind = 'create' | 'open' | 'message' | 'error' | 'close' | 'closeByApp';
export type SocketEvent = { kind: SocketEventKind; url: string; text?: string };

const events: SocketEvent[] = [];
const waiters: { done: () => boolean; resolve: () => void }[] = [];
const live = new Set<WebSocket>();
let failuresLeft = 0;
// Sockets of an earlier test still report their last events; they no longer count.
let generation = 0;

const record = (event: SocketEvent, of = generation) => {
  if (of !== generation) return;
  events.push(event);
  for (const waiter of [...waiters]) {
    if (!waiter.done()) continue;
    waiters.splice(waiters.indexOf(waiter), 1);
    waiter.resolve();
  }
};

// A refused connection as the platform reports one: an error, then a close, never an open.
const refuse = (url: string, handlers: SocketHandlers, note: (event: SocketEvent) => void): LiveSocket => {
  let closed = false;
  setImmediate(() => {
    if (closed) return;
    closed = true;
    note({ kind: 'error', url });
    handlers.onError();
    note({ kind: 'close', url });
    handlers.onClose();
  });
  return {
    close: () => {
      note({ kind: 'closeByApp', url });
      if (closed) return;
      closed = true;
      setImmediate(() => {
        note({ kind: 'close', url });
        handlers.onClose();
      });
    },
  };
};

export const socketFactory = {
  open: (url, handlers) => {
    const socket = new WebSocket(url);
    const of = generation;
    const note = (event: SocketEvent) => record(event, of);
    note({ kind: 'create', url });
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      // The real socket only checked the address; its own abort is not the app's business.
      socket.on('error', () => undefined);
      socket.terminate();
      return refuse(url, handlers, note);
    }
    live.add(socket);
    socket.on('open', () => {
      note({ kind: 'open', url });
      handlers.onOpen();
    });
    socket.on('message', (data, isBinary) => {
      const text = isBinary ? undefined : data.toString();
      note({ kind: 'message', url, text });
      handlers.onMessage(text);
    });
    socket.on('error', () => {
      note({ kind: 'error', url });
      handlers.onError();
    });
    socket.on('close', () => {
      live.delete(socket);
      note({ kind: 'close', url });
      handlers.onClose();
    });
    return {
      close: () => {
        note({ kind: 'closeByApp', url });
        socket.close();
      },
    };
  },
} satisfies SocketFactory;

const count = (kind: SocketEventKind) => events.filter((event) => event.kind === kind).length;

export const fakeSocketFactory = registerFake({
  events: events as readonly SocketEvent[],
  // URLs in the order sockets were created.
  openedUrls: () => events.filter((event) => event.kind === 'create').map((event) => event.url),
  count,
  // The next `attempts` sockets fail to connect, as a refused connection does.
  failNextOpens(attempts: number) {
    failuresLeft = attempts;
  },
  // Cuts every open connection from this side without the app asking: a network drop.
  dropAll() {
    for (const socket of live) socket.terminate();
  },
  // Resolves once `kind` has been recorded `times` times in all.
  waitFor(kind: SocketEventKind, times: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => count(kind) >= times;
      if (done()) resolve();
      else waiters.push({ done, resolve });
    });
  },
  reset() {
    generation += 1;
    for (const socket of live) socket.terminate();
    live.clear();
    events.length = 0;
    waiters.length = 0;
    failuresLeft = 0;
  },
});
