/** Shared between the start-up screen and the month calendar; none persisted. */
export const mainState: {
  day?: number;
  month?: number;
  year?: number;
  clickDate: string;
  clickDay: string;
} = { clickDate: '', clickDay: '' };
