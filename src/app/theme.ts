// Colours of the palette (CSS forms of the ARGB values the screens name).
const colors = {
  lightGreen: '#AFD794',
  paleGreen: '#CAD7BF',
  darkNavy: '#0E232F',
  darkTeal: '#0E4C47',
  nearBlack: '#0E1712',
  darkBubble: '#263E3E',
} as const;

/** The theme's primary swatch: every shade is the light green. */
export const color: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string> = {
  50: colors.lightGreen,
  100: colors.lightGreen,
  200: colors.lightGreen,
  300: colors.lightGreen,
  400: colors.lightGreen,
  500: colors.lightGreen,
  600: colors.lightGreen,
  700: colors.lightGreen,
  800: colors.lightGreen,
  900: colors.lightGreen,
};

export const theme = {
  primary: color[500],
  hintColor: colors.darkNavy,
} as const;
