// The app's colours, apart from the UI kit's theme, so that what runs outside the app (the browser
// journeys, the service's own pages) can name the very same ones.
export const palette = {
  ink: '#101411',
  accent: '#CCFF00',
  charcoal: '#1A1A1A',
  line: '#E9E9E2',
  paper: '#F7F7F2',
  muted: '#6B6F6A',
  olive: '#5A7A00',
  /** Links, text and underline alike: 6.4:1 on white, 5.9:1 on paper, 5.2:1 on the lines' grey. */
  link: '#3A6B00',
  white: '#FFFFFF',
} as const;
