import { AstroTime, e_tilt } from 'astronomy-engine';

/** 1956 March 21 0h TT, in days of TT from J2000 (JD 2435553.5). */
const REFERENCE_TT = 2435553.5 - 2451545.0;
/** Lahiri's defining value: the true ayanamsa 23°15′00.658″ at the reference instant. */
const REFERENCE_TRUE_DEG = 23 + 15 / 60 + 0.658 / 3600;
const DAYS_PER_CENTURY = 36525;

/** General precession in longitude since J2000, arcseconds (IAU 2006, Capitaine et al. 2003). */
function generalPrecessionArcsec(ttDays: number): number {
  const t = ttDays / DAYS_PER_CENTURY;
  return t * (5028.796195 + t * (1.1054348 + t * (0.00007964 + t * (-0.000023857 + t * -0.0000000383))));
}

/** Nutation in longitude at a TT instant, arcseconds. */
function nutationArcsec(ttDays: number): number {
  return e_tilt(AstroTime.FromTerrestrialTime(ttDays)).dpsi;
}

const REFERENCE_MEAN_ARCSEC = REFERENCE_TRUE_DEG * 3600 - nutationArcsec(REFERENCE_TT);

/** True Lahiri ayanamsa in degrees: the mean value advanced by general precession, plus nutation. */
export function lahiriAyanamsa(time: AstroTime): number {
  const mean = REFERENCE_MEAN_ARCSEC + generalPrecessionArcsec(time.tt) - generalPrecessionArcsec(REFERENCE_TT);
  return (mean + e_tilt(time).dpsi) / 3600;
}
