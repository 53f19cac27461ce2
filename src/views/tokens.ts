// The app's named colours for code: each is the CSS variable tokens.css declares, so a view
// passes `colors.text` where it would otherwise repeat #333333. Colours given by the server or
// worked out at run time stay plain values.

/** Each colour's value, as tokens.css declares it (a test holds the two together). */
const colorValues = {
  accent: '#d93639',
  text: '#333333',
  textStrong: '#222222',
  textSecondary: '#666666',
  textHint: '#999999',
  link: '#4a90e2',
  orange: '#f58c23',
  brightRed: '#e93f35',
  white: '#ffffff',
  black: '#000000',
  divider: '#eeeeee',
  border: '#e8e8e8',
  greyLight: '#cccccc',
  backgroundGrey: '#f8f8f8',
  fillGrey: '#f2f2f2',
  whitesmoke: '#f5f5f5',
  blue: '#2196f3',
  mediumGrey: '#9e9e9e',
} as const;

export type ColorName = keyof typeof colorValues;

export function colorVariable(name: ColorName): string {
  return `--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** `var(--color-…)` for each named colour. */
export const colors = Object.fromEntries(
  (Object.keys(colorValues) as ColorName[]).map((name) => [name, `var(${colorVariable(name)})`]),
) as { readonly [K in ColorName]: string };

const valueOfVar = new Map<string, string>(
  (Object.keys(colorValues) as ColorName[]).map((name) => [colors[name], colorValues[name]]),
);

/** The #rrggbb value behind a colour token, for code that mixes two colours; other text as given. */
export function resolveColorToken(css: string): string {
  return valueOfVar.get(css.trim()) ?? css;
}

export const fontWeights = {
  regular: 'var(--font-weight-regular)',
  bold: 'var(--font-weight-bold)',
} as const;

/** For the check against tokens.css. */
export function colorTokenValues(): Readonly<Record<ColorName, string>> {
  return colorValues;
}
