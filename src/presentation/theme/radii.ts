// Corner radii by what they round; a circle's radius is half its side.
export const radii = {
  /** Small boxes: a focused code cell, a thumbnail, a radio tile. */
  sm: 8,
  /** Pills of prices and badges, the code cells. */
  md: 10,
  /** Cards drawn on the card style, and their badges. */
  lg: 12,
  /** Fields, menu tiles, booking and tour cards, the pick-up switch. */
  xl: 15,
  /** Snackbars and leave cards. */
  xxl: 16,
  /** The chosen half of the pick-up switch, just rounder than its pill. */
  switchChoice: 17,
  /** Dialogs and the floating add button. */
  dialog: 28,
  /** The reservation button's capsule. */
  capsule: 30,
} as const;

/** The radius that makes a square of this side a circle. */
export function circle(side: number): number {
  return side / 2;
}
