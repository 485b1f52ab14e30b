/** Returns true when it has handled the press: no further handler and no default back runs. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackService {
  /** Registers the handler for presses of the hardware back button; returns the remover. */
  subscribe(handler: HardwareBackHandler): () => void;
}
