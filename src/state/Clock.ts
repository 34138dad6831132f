/** The local clock; tests set a fixed one. */
export const clock = { now: (): Date => new Date() };
