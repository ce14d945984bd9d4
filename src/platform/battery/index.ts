// The phone's battery saver (Android's power saving mode), which can starve background tracking.
export interface BatterySaver {
  isOn(): Promise<boolean>;
  // Called with the new answer whenever the player turns the saver on or off.
  subscribe(listener: (on: boolean) => void): () => void;
}

export { batterySaver } from './impl';
