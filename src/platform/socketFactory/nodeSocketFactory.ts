import WebSocket from 'ws';

import type { SocketFactory } from './index';

// Node has no global WebSocket before version 22; `ws` speaks the same protocol.
export const nodeSocketFactory = {
  open: (url, handlers) => {
    const socket = new WebSocket(url);
    socket.on('open', () => handlers.onOpen());
    socket.on('message', (data, isBinary) => handlers.onMessage(isBinary ? undefined : data.toString()));
    socket.on('error', () => handlers.onError());
    socket.on('close', () => handlers.onClose());
    return { close: () => socket.close() };
  },
} satisfies SocketFactory;
