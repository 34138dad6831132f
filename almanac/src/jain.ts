// The Jain pachchakkhan times of a day, counted from its sunrise in parts of its daytime.
const NAVKARSHI_MS = 48 * 60_000;

export interface JainTimes {
  /** નવકારશી: 48 minutes after sunrise. */
  readonly navkarshi: number;
  /** પોરસી: a quarter of the daytime after sunrise. */
  readonly porsi: number;
  /** સાઢ પોરસી: three eighths. */
  readonly sadhPorsi: number;
  /** પુરિમડ્ઢ: half. */
  readonly purimaddh: number;
  /** અવડ્ઢ: three quarters. */
  readonly avaddh: number;
  /** ચોવિહાર: by sunset. */
  readonly chovihar: number;
}

export function jainTimes(sunrise: number, sunset: number): JainTimes {
  const daytime = sunset - sunrise;
  return {
    navkarshi: sunrise + NAVKARSHI_MS,
    porsi: sunrise + daytime / 4,
    sadhPorsi: sunrise + (3 * daytime) / 8,
    purimaddh: sunrise + daytime / 2,
    avaddh: sunrise + (3 * daytime) / 4,
    chovihar: sunset,
  };
}
