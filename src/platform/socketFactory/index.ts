// Opens the live-updates websocket. The app only listens: there is no way to send a frame.
export type SocketHandlers = {
  onOpen(): void;
  // `text` is absent for a binary frame.
  onMessage(text: string | undefined): void;
  onError(): void;
  onClose(): void;
};

export interface LiveSocket {
  close(): void;
}

export interface SocketFactory {
  // Throws when the URL cannot be opened at all (a malformed address, say).
  open(url: string, handlers: SocketHandlers): LiveSocket;
}

export { socketFactory } from './impl';
