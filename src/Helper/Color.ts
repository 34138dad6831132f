export const themeColor = '#9A0B0B';
export const backgroundColor = '#FDD995';
export const goldColor = '#D5A448';
export const redColor = '#F44336';

const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof shades)[number];

/** The theme swatch: every shade is the theme colour. */
export const primarySw: { primary: string } & Record<Shade, string> = {
  primary: themeColor,
  ...(Object.fromEntries(shades.map((s) => [s, themeColor])) as Record<Shade, string>),
};
