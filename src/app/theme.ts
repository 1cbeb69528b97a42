// The theme's colours as values, for what script code hands over: the tab bar, dialogs, the status bar, charts,
// canvases and component defaults. Each is the value of the token of the same name in theme.css (`brandLight` is
// `--brand-light`); a test holds the two alike. Styles keep writing `var(--brand)`.
export const theme = {
  brand: '#fd2f37',
  brandLight: '#fff1f1',
  text: '#333',
  textStrong: '#1a1a1a',
  muted: '#999',
  line: '#eee',
  page: '#f5f5f5',
  card: '#fff',
}
