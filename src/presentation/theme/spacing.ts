// The spacing scale: paddings, margins and gaps read a step of it instead of a number of points.
export const spacing = {
  /** Between a label and the line right under it. */
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  ml: 12,
  lg: 16,
  /** The side margin of most screens. */
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export type SpacingStep = keyof typeof spacing;

/** Spaces the product's screens fix off the scale, named by what they space. */
export const fixedSpacing = {
  /** Around a card in a list, a list's own padding, under a tab's icon. */
  tight: 5,
  /** Below a field, a message or a block of a page; the side margin of the tour and search screens. */
  block: 15,
  /** Below a page's last block before its button. */
  section: 25,
  /** Inside a control: the height padding of a text input, a menu row, a message. */
  control: 14,
  /** The height padding of a status badge. */
  badge: 3,
  /** Above a dashboard tab's content. */
  tabTop: 30,
  /** A dialog's distance from the screen's sides. */
  dialogInset: 26,
  /** Room under a list for its floating button. */
  underFloatingButton: 90,
  /** Beside the corner button of a greeting. */
  besideCornerButton: 50,
} as const;
