const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// Key derivation holds the thread for a while. The first frame draws the spinner that was just set
// in state; the work starts in the frame after it, so the player sees the spinner while it runs.
export const afterBusyStateDrawn = async (): Promise<void> => {
  await nextFrame();
  await nextFrame();
};
