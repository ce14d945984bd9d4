import type { SocketFactory } from './index';

// The phone and the browser both have the standard WebSocket.
export const socketFactory = {
  open: (url, handlers) => {
    const socket = new WebSocket(url);
    socket.onopen = () => handlers.onOpen();
    socket.onmessage = (event: MessageEvent) =>
      handlers.onMessage(typeof event.data === 'string' ? event.data : undefined);
    socket.onerror = () => handlers.onError();
    socket.onclose = () => handlers.onClose();
    return { close: () => socket.close() };
  },
} satisfies SocketFactory;
