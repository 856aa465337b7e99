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
