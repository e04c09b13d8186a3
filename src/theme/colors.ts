/**
 * The app's named colours. Components and screens take their colours from here
 * rather than writing hex values of their own; a drawing's fixed colours live in
 * `drawing` below so that every colour of the app can be found in one file.
 */
export const colors = {
  /** The app's purple: active tabs, headings, the search card's gradient start. */
  purple: '#9C46DA',
  /** The search card's gradient end. */
  purpleBlue: '#6B48DF',
  /** The Proceed pill's gradient, top left to right. */
  proceedStart: '#4405C8',
  proceedEnd: '#B734D9',
  /** Splash gradient. */
  splashStart: '#A941CC',
  splashEnd: '#6636BF',
  /** The big line of a status message. */
  statusPurple: 'rgb(149, 97, 226)',
  /** The marker of a chosen row and success ticks. */
  green: 'rgb(114, 195, 67)',

  white: '#fff',
  black: '#000',
  /** Grey of texts on cards and of the close button. */
  textGrey: '#5A5B5C',
  /** The header bar's default text colour. */
  headerGrey: '#5E5E5E',
  /** Background of a bottom sheet when its host gives none. */
  panelGrey: 'rgba(220,220,220,1)',
  /** Coupon card: white at 70 %. */
  cardWhite: 'rgba(255,255,255,0.7)',
  shadow: '#222222',
  transparent: 'transparent',
  /** Black at 50 %: the trip card's rule and initial pill. */
  halfBlack: 'rgba(0,0,0,0.5)',
  /** The explore tab: its share and browse pills, a liked heart, comment authors. */
  shareGreen: '#00af91',
  exploreBlue: '#1089ff',
  likeRed: '#ff3040',
  commentGrey: '#8e8e8e',
  /** Round buttons of the recreation panel, and their glyphs. */
  buttonGrey: '#f2f2f2',
  glyphGrey: '#C0C0C0',
  /** Thin rule under a sheet's header. */
  ruleGrey: '#DDDDDD',
  /** The landing carousel's dots other than the current one (drawn at 60 %). */
  dotGrey: '#636161',
  /** The self-drive offers: the page's gradient, top to bottom, and a partner card. */
  offerPageTop: '#F9FAFB',
  offerPageBottom: '#DFE2E8',
  lavenderCard: 'rgba(250,250,255,1)',
  /** The sample car list's gradient, left to right. */
  sampleListStart: '#990bc8',
  sampleListEnd: '#7d0ddc',
  /** Cards still loading, and the sample offer cards. */
  placeholderGrey: '#E6E7EA',
  /** The car details screen: the vendor strip, the address strip, the sign-in button. */
  stripGrey: 'rgba(240,242,245,1)',
  addressStripGrey: 'rgba(240,240,245,1)',
  signInPurple: '#7D0EDE',
  /** The profile screen's page, behind its white rings. */
  profilePage: '#EDE4F7',
  /** The rule under a fare section and between fare rows. */
  fareRule: 'rgba(100,100,100,0.1)',
  /** The trip list: its page, and the rule between the halves of its bottom bar. */
  tripsPage: '#DFE2E8',
  tripsBarRule: '#D8D8D8',
  /** Payment choices: the radio mark, and the payment estimate screen's page. */
  paymentGreen: '#36894C',
  /** The faint asterisk and footnote of an amount that may change. */
  faintText: 'rgba(0,0,0,0.45)',
  /** Faint text that still reads at 4.5:1 on the light page colours. */
  mutedText: 'rgba(0,0,0,0.62)',
  faintWhite: 'rgba(255,255,255,0.7)',

  /** Sharing a travel post: the record button, the form's hints and rows, the chosen mark. */
  recordRed: '#ff4343',
  hintGrey: '#9E9E9E',
  /** Grey words in place of a value, dark enough to read on white. */
  hintText: '#757575',
  pickerRowGrey: '#F2F2F2',
  chosenMark: '#B734D9',
  /** The review status of the customer's own posts. */
  postPending: '#ffb037',
  postApproved: '#289672',
  postRejected: '#c70039',
  postUnknown: '#557174',

  /** Fixed colours of the app's own drawings. */
  drawing: {
    discGrey: '#EAEAEA',
    chevronGrey: '#979797',
    crossDisc: '#DFDFDF',
    nearBlack: '#030303',
    infoPurple: '#7D0EDE',
    mint: '#11FFAC',
    pinOutline: '#490C7F',
    moon: '#E2E2E2',
    sky: '#CDE8FF',
    sun: '#F8E71C',
    sunRay: '#F5A623',
    emblemPurple: '#5500DB',
    emblemPink: '#CB53D1',
    mountainBack: '#7300ED',
    mountainFront: '#CA43D1',
    couponGreen: '#72C343',
    indiaSaffron: '#f93',
    indiaGreen: '#128807',
    indiaNavy: '#008',
    usRed: '#bd3d44',
    usBlue: '#192f5d',
    roundTripDisc: '#F0F2F5',
    roundTripArrow: '#323232',
  },
} as const;

export type ColorName = Exclude<keyof typeof colors, 'drawing'>;
