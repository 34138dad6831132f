export const themeColor = '#9A0B0B';
export const backgroundColor = '#FDD995';
export const goldColor = '#D5A448';
export const redColor = '#F44336';
/** The theme colour darkened just enough for text on gold to reach 4.5:1 (the theme colour itself gives 3.8:1). */
export const themeOnGold = '#840B0B';

const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof shades)[number];

/** The theme swatch: every shade is the theme colour. */
export const primarySw: { primary: string } & Record<Shade, string> = {
  primary: themeColor,
  ...(Object.fromEntries(shades.map((s) => [s, themeColor])) as Record<Shade, string>),
};
