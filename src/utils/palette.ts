// Every colour the application draws, in one place: screens and the kit name a colour by its role,
// and the lint refuses colour literals anywhere else.
const brandRed = '#FF001F';
// Hues that more than one role draws, each written once.
const black = '#000000';
const blue = 'blue';
const deepGreen = '#2E7D32';
const deepRed = '#C62828';

export const appColors = {
  /** The brand's red: primary buttons, links, the focused code cell, tab indicators. */
  brandRed,
  /** The brand red darkened to a contrast of 5:1 on the pale background, for small text we colour. */
  brandRedText: '#D6001A',
  /**
   * The red of the time picker's clock. Its hand's disc passes under the dial's black numbers as
   * well as bearing the chosen one in white; this red is at 4.5:1 with both.
   */
  clockRed: '#EB0000',
  /** A pale tint of the brand red, behind dark or red text: a chosen range of days, a time field. */
  brandTint: '#FFE8EB',
  /**
   * Secondary text on the kit's windows; the pickers draw their empty header at half its strength,
   * which this keeps at 3:1 on white.
   */
  darkGrey: '#212121',
  /** The seed the Material colour scheme is derived from. */
  seed: brandRed,
  /** The pale blue-white of screens and top bars. */
  background: '#F6FAFF',
  cursor: '#F44336',
  white: '#FFFFFF',
  black,
  /** Secondary text. */
  softBlack: 'rgba(0, 0, 0, 0.87)',
  /** Unselected labels of the dashboard's bottom bar. */
  fadedLabel: 'rgba(0, 0, 0, 0.6)',
  /** Icons inside fields, and the drop-down arrow of a field. */
  fieldIcon: 'rgba(0, 0, 0, 0.38)',
  dropDownIcon: 'rgba(0, 0, 0, 0.54)',
  /** The pill behind the pick-up / drop-off switch. */
  switchPill: '#E9E9E9',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  /** Dividers and rules. */
  grey400: '#BDBDBD',
  midGrey: '#9E9E9E',
  /** Plain grey icons and the slideshow's other dots. */
  grey: 'grey',
  /** Plain red icons and the default of the primary button. */
  red: 'red',
  /** The plain named colours some cards, pills and route lines use as they are. */
  green: 'green',
  blue,
  orange: 'orange',
  success: deepGreen,
  failure: deepRed,
  /**
   * Status badges, white text on each (4.5:1 or more): waiting, booked, under way, done (and any
   * other status).
   */
  statusPending: '#B45309',
  statusBooked: '#1D4ED8',
  statusStarted: '#5B21B6',
  statusCompleted: deepGreen,
  /** Status buttons: "Pending", "Booked", anything else. */
  pending: 'orange',
  booked: 'blue',
  settled: 'green',
  /**
   * Leave request badges, white text on each: "Approved", "Pending", "Rejected", anything else. Deep
   * shades of green, orange, red and grey, so that the white status text stays readable (4.5:1).
   */
  leaveApproved: '#2E7D32',
  leavePending: '#B45309',
  leaveRejected: '#C62828',
  leaveOther: '#616161',
  /** The slideshow's dot of the banner on show. */
  currentDot: blue,
  /** The one-time-code cells: border and filled background, and the digits. */
  codeCell: '#EAEFF3',
  codeDigit: '#1E3C57',
  /** Under the map tiles while they load, and the map's pin. */
  mapBackground: '#E8EEF3',
  pin: '#EA4335',
  pinOutline: '#A52714',
  /** The outline of a pin drawn in a colour of its own. */
  pinShade: 'rgba(0, 0, 0, 0.45)',
  shadow: black,
  /** Soft shadows of cards and buttons, and of the dashboard's bottom strip. */
  softShadow: 'rgba(0, 0, 0, 0.06)',
  barShadow: 'rgba(0, 0, 0, 0.08)',
  /** The shadow of a raised dialog. */
  dialogShadow: 'rgba(0, 0, 0, 0.2)',
  /** Dims the screen behind a bottom sheet. */
  backdrop: 'rgba(0,0,0,0.4)',
  transparent: 'transparent',
} as const;

export type AppColor = (typeof appColors)[keyof typeof appColors];
