/** A pause until the next turn of the event loop: a frame can be drawn and input handled meanwhile. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
