/**
 * The colours of the trips area (trip screen, route map, rating panel), beside
 * the app's shared ones in colors.ts.
 */
export const tripColors = {
  /** The trip screen's page and the confirmation's background. */
  page: '#DFE2E8',
  /** Spinners of the trips area. */
  spinner: '#7D0EDE',
  /** A toggle that is on, and the violet gradient's end. */
  violet: '#6B48DF',
  /** Route line. */
  routeLine: '#9C46DA',
  /** "Cancelled" and its ring. */
  cancelledRed: '#F6755E',
  /** The cancellation's words: a deeper red that reads on white. */
  cancelledText: '#C2412B',
  /** Ticks of a confirmed or completed trip, and the call button. */
  confirmedGreen: '#36894C',
  /** A ticked reason of the rating panel. */
  tickGreen: '#36894C',
  /** Full stars. */
  star: '#f2b01e',
  /** Recreation markers' gradient, top to bottom. */
  recreationTop: 'yellow',
  recreationBottom: 'gold',
  /** Eat-and-drink markers' gradient. */
  placeTop: 'blue',
  placeBottom: 'skyblue',
  /** The scratch card's dimming layer. */
  dim: 'rgba(0,0,0,0.5)',
  /** Grey of the card buttons' glyphs. */
  glyphGrey: '#C0C0C0',
} as const;
