// The system clipboard, written to only: codes, pins and the wallet address are copied for the
// player to paste elsewhere.
export interface Clipboard {
  // Replaces the clipboard's content with the text.
  setText(text: string): Promise<void>;
}

export { clipboard } from './impl';
