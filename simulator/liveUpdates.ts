/*
 * Adds a WebSocket endpoint to an existing HTTP server and pushes frames to its users. An upgrade
 * request is logged, then checked for path, pending refusals and token, in that order, before any
 * handshake takes place. Accepted sockets go into one map with their user's address and leave it
 * on their close event; the returned object works from that map.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { SocketMessage } from '../src/api/wireTypes';
import { addressOfAccessToken } from './auth';
import { queryOf } from './requestLog';
import { type SimulatorState, userKey } from './state';

export type SocketInfo = { address: string; url: string };

export type LiveUpdates = {
  /** Sends a frame (a message, or any text) to one user's sockets, or to all; gives the number reached. */
  push(frame: SocketMessage | string, address?: string): number;
  /** Cuts every connection without a closing handshake, as a lost network would. */
  dropAll(): void;
  readonly connections: SocketInfo[];
  close(): Promise<void>;
};

/**
 * No handshake has happened yet, so the refusal is a plain HTTP reply written by hand. `status`
 * holds both code and reason, as in "404 Not Found".
 */
const refuse = (socket: Duplex, status: string) => {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
};

export const createLiveUpdates = (server: Server, state: SimulatorState): LiveUpdates => {
  // With noServer the upgrade event is left to the handler below, which can refuse a client before
  // the handshake.
  const wss = new WebSocketServer({ noServer: true });
  const sockets = new Map<WebSocket, SocketInfo>();

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = req.url ?? '/';
    // The request's url is only a path and query; the base is there just to make it parse.
    const { pathname, searchParams } = new URL(url, 'http://simulator');
    // Upgrades do not pass through the Express handlers, so they are logged here, ahead of the
    // checks, and refused ones show up too.
    state.requests.push({
      method: req.method ?? 'GET',
      path: pathname,
      query: queryOf(url),
      headers: req.headers,
      body: undefined,
    });
    if (pathname !== '/pubsub') {
      refuse(socket, '404 Not Found');
      return;
    }
    // Comes before the token check, so an attempt with a bad token also uses up one refusal, while
    // a wrong path does not.
    if (state.refuseSockets > 0) {
      state.refuseSockets -= 1;
      refuse(socket, '503 Service Unavailable');
      return;
    }
    const address = addressOfAccessToken(state, searchParams.get('token'));
    // A valid token is not enough: its user must still be in the state.
    if (!address || !state.users.has(userKey(address))) {
      refuse(socket, '401 Unauthorized');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      sockets.set(ws, { address, url });
      ws.on('close', () => sockets.delete(ws));
    });
  });

  return {
    push(frame, address) {
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
      let reached = 0;
      for (const [ws, info] of sockets) {
        // A closing socket stays in the map until its close event, so the open state is checked as
        // well. Without an address everyone matches.
        if (ws.readyState === WebSocket.OPEN && (!address || userKey(info.address) === userKey(address))) {
          ws.send(text);
          reached += 1;
        }
      }
      return reached;
    },
    dropAll() {
      for (const ws of sockets.keys()) ws.terminate();
    },
    get connections() {
      return [...sockets.values()];
    },
    close() {
      // Connections are cut first so that none is still open when the WebSocket server closes. The
      // use of `this` means close must be called on the returned object.
      this.dropAll();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
};
