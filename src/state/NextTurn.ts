/** A pause until the next turn of the event loop: a frame can be drawn and input handled meanwhile. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A pause until the next frame is drawn (the next turn where there are no frames). */
export const afterFrame = () =>
  typeof requestAnimationFrame === 'function' ? new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))) : nextTurn();
