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
  /** Borders and labels of text fields at rest. */
  fieldBorder: '#C4C4C4',
  rule: '#6B6B6B',
  link: '#4DA3FF',
  /** Behind a sheet. */
  backdrop: '#000000',
  /** Covers a screen while it waits on the database. */
  overlay: 'rgba(0,0,0,0.8)',
  /** Shades a pressed control. */
  pressedShade: '#0006',
  clear: 'rgba(0,0,0,0)',
  /** The warm white of the pager's dots and the tutorial's bullets. */
  ivory: '#F4F1EA',
  /** Behind the tutorial's pictures, a shade darker than the frame. */
  tutorialBackground: '#0B0B0B',
  /** The home screen's title. */
  title: '#A8A8A8',
  caption: '#9E9E9E',
  toastDivider: '#333333',
  /** The logo's gold: the spies' side of the referee's answers. */
  gold: '#E8B04B',
  /** The rim of a card that can be picked. */
  cardBorder: '#3A3A3A',
} as const;

/** The five font families loaded at start-up. */
export const fonts = {
  regular: 'font-regular',
  medium: 'font-medium',
  bold: 'font-bold',
  digital: 'font-digital',
  normal: 'font-normal',
} as const;
