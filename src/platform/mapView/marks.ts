// The shapes of the map's marks, as inline SVG: each kind of place has its own, so the pick-up,
// the destination and the vehicle never look alike. Drawn inline, no image has to be found.
import type { MarkerKind } from './types';
import { appColors } from '@/utils/palette';

export interface MarkShape {
  svg: string;
  size: [number, number];
  /** The pixel of the shape that stands on the point. */
  anchor: [number, number];
}

const CAR_PATH =
  'M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8l-2.08-5.99zM6.5 16c-.83 0-1.5-.67-1.5-1.5S5.67 13 6.5 13s1.5.67 1.5 1.5S7.33 16 6.5 16zm11 0c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM5 11l1.5-4.5h11L19 11H5z';

const PIN_PATH =
  'M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z';

/** The kind's own colour, used when a marker names none. */
export const KIND_COLOR: Record<MarkerKind, string> = {
  pin: appColors.pin,
  pickup: appColors.success,
  destination: appColors.failure,
  vehicle: appColors.codeDigit,
};

export function markShape(kind: MarkerKind, fill: string, outline: string): MarkShape {
  switch (kind) {
    case 'pickup':
      // A ring: where the trip begins.
      return {
        svg:
          '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22">' +
          `<circle cx="11" cy="11" r="9" fill="${fill}" stroke="${appColors.white}" stroke-width="3"/>` +
          `<circle cx="11" cy="11" r="3.5" fill="${appColors.white}"/></svg>`,
        size: [22, 22],
        anchor: [11, 11],
      };
    case 'destination':
      // A pin holding a square: where the trip ends.
      return {
        svg:
          '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">' +
          `<path d="${PIN_PATH}" fill="${fill}" stroke="${outline}"/>` +
          `<rect x="8" y="8" width="9" height="9" fill="${appColors.white}"/></svg>`,
        size: [25, 41],
        anchor: [12.5, 41],
      };
    case 'vehicle':
      // A car in a disc: the driver.
      return {
        svg:
          '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
          `<circle cx="16" cy="16" r="15" fill="${fill}" stroke="${appColors.white}" stroke-width="2"/>` +
          `<g transform="translate(4 4)"><path d="${CAR_PATH}" fill="${appColors.white}"/></g></svg>`,
        size: [32, 32],
        anchor: [16, 16],
      };
    case 'pin':
      return {
        svg:
          '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">' +
          `<path d="${PIN_PATH}" fill="${fill}" stroke="${outline}"/>` +
          `<circle cx="12.5" cy="12.5" r="4.5" fill="${outline}"/></svg>`,
        size: [25, 41],
        anchor: [12.5, 41],
      };
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}
