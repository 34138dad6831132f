// The platform's own print command: phones have none, so nothing is followed.
export function followPrintCommand(_onPrint: () => void): () => void {
  return () => undefined;
}

/** Runs `then` once the visit has settled: never on a phone, where no print command waits for a sheet. */
export function whenSettled(_then: () => void): () => void {
  return () => undefined;
}
