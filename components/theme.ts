/** The dark look shared by every screen. */
export const colors = {
  background: '#161616',
  text: '#FFFFFF',
  pill: '#EDEDED',
  pillPressed: '#C9C9C9',
  pillText: '#161616',
  card: '#242424',
  muted: '#9A9A9A',
  error: '#FF4D4D',
  info: '#3DDC84',
} as const;

/** The five font families loaded at start-up. */
export const fonts = {
  regular: 'font-regular',
  medium: 'font-medium',
  bold: 'font-bold',
  digital: 'font-digital',
  normal: 'font-normal',
} as const;
