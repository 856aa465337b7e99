// Our own small pictures, drawn as SVG text: vehicles, tour scenes, banners and avatars.
import type { TourScene } from '../seed/catalogue';

/**
 * Writes each special character as a numeric reference, "&" as code 38 for instance. One pass
 * handles them all, so the ampersands it adds are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The viewBox equals the size, so the coordinates in the body are pixels at natural size and scale
 * with the picture. The body goes in as it stands, so any free text must be escaped beforehand.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Draws a box-shaped vehicle above 6 seats and a car with a sloping cabin up to and including 6.
 */
export function vehicleSvg(colour: string, seats: number): string {
  const long = seats > 6;
  const bodyWidth = long ? 260 : 220;
  // Centres the body on the 320 wide canvas: a long one of 260 starts at 30, a short one of 220 at
  // 50. Everything else on the vehicle is placed relative to this x.
  const x = (320 - bodyWidth) / 2;
  // Both cabins reach a little below y 98, where the body starts, so no gap shows between the two.
  const cabin = long
    ? `<rect x="${x + 10}" y="62" width="${bodyWidth - 30}" height="46" rx="10" fill="${colour}"/>`
    : `<path d="M${x + 45} 100 L${x + 75} 64 H${x + 150} L${x + 185} 100 Z" fill="${colour}"/>`;
  // Four panes, 55 apart and 42 wide. With x at 30 they start at 52, 107, 162 and 217, and the
  // last ends at 259, inside the cabin's right edge at 270.
  const windows = long
    ? [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${x + 22 + i * 55}" y="70" width="42" height="26" rx="4" fill="#cfe8ff"/>`,
        )
        .join('')
    : `<path d="M${x + 60} 98 L${x + 80} 72 H${x + 110} V98 Z M${x + 118} 98 V72 H${x + 146} L${x + 170} 98 Z" fill="#cfe8ff"/>`;
  const wheel = (cx: number) =>
    `<circle cx="${cx}" cy="150" r="22" fill="#263238"/><circle cx="${cx}" cy="150" r="9" fill="#b0bec5"/>`;
  // SVG paints in document order, so the windows must follow the cabin and the wheels the body.
  // The wheels reach down to y 172, just over the road's edge at 168. The lamp sits at the right
  // end, so the vehicle faces right.
  return svg(
    320,
    200,
    `<rect width="320" height="200" fill="#f4f6f8"/><rect x="0" y="168" width="320" height="32" fill="#cfd8dc"/>` +
      cabin +
      `<rect x="${x}" y="98" width="${bodyWidth}" height="50" rx="16" fill="${colour}"/>` +
      windows +
      wheel(x + 50) +
      wheel(x + bodyWidth - 50) +
      `<rect x="${x + bodyWidth - 14}" y="110" width="12" height="8" rx="2" fill="#fff59d"/>`,
  );
}

/**
 * The Record type makes a scene without art a compile error. Features are drawn for tourSvg's 480
 * by 320 canvas, where the ground starts at y 220. In the jungle every second tree stands 20 lower
 * with a smaller crown: radius 36, then 30, then 36 again.
 */
const sceneArt: Record<TourScene, { sky: string; ground: string; feature: string }> = {
  mountains: {
    sky: '#90caf9',
    ground: '#558b2f',
    feature:
      '<path d="M0 240 L120 90 L190 170 L280 60 L380 190 L480 110 V260 H0 Z" fill="#78909c"/>' +
      '<path d="M255 90 L280 60 L305 92 Z M100 115 L120 90 L140 115 Z" fill="#ffffff"/>',
  },
  lake: {
    sky: '#b3e5fc',
    ground: '#1e88e5',
    feature:
      '<path d="M0 200 L140 80 L230 160 L330 70 L480 200 Z" fill="#546e7a"/>' +
      '<path d="M300 255 h90 l-15 14 h-60 Z" fill="#d84315"/><path d="M345 255 v-40 l25 30 Z" fill="#fff"/>',
  },
  jungle: {
    sky: '#c5e1a5',
    ground: '#33691e',
    feature: [40, 130, 220, 310, 400]
      .map(
        (x, i) =>
          `<rect x="${x + 18}" y="${150 + (i % 2) * 20}" width="10" height="70" fill="#5d4037"/>` +
          `<circle cx="${x + 23}" cy="${140 + (i % 2) * 20}" r="${36 - (i % 2) * 6}" fill="#2e7d32"/>`,
      )
      .join(''),
  },
  stupa: {
    sky: '#ffe0b2',
    ground: '#bcaaa4',
    feature:
      '<ellipse cx="240" cy="220" rx="130" ry="40" fill="#fafafa"/>' +
      '<rect x="205" y="120" width="70" height="60" fill="#ffb300"/>' +
      '<path d="M215 120 L240 40 L265 120 Z" fill="#ffa000"/>' +
      '<path d="M222 150 q8 -8 16 0 M242 150 q8 -8 16 0" stroke="#1a237e" stroke-width="4" fill="none"/>',
  },
  sunrise: {
    sky: '#ffcc80',
    ground: '#8d6e63',
    feature:
      '<circle cx="240" cy="200" r="70" fill="#ff7043"/>' +
      '<rect x="150" y="150" width="180" height="70" fill="#efebe9"/><path d="M140 150 L240 100 L340 150 Z" fill="#c62828"/>',
  },
  desert: {
    sky: '#ffe082',
    ground: '#d7a86e',
    feature: '<path d="M0 220 Q120 120 240 200 T480 170 V260 H0 Z" fill="#bf8f55"/>',
  },
};

/**
 * Paints sky, sun, ground and feature in that order, so a feature may cover the sun and overlap
 * the ground's upper edge.
 */
export function tourSvg(scene: TourScene): string {
  const art = sceneArt[scene];
  return svg(
    480,
    320,
    `<rect width="480" height="320" fill="${art.sky}"/><circle cx="400" cy="60" r="26" fill="#fff8e1"/>` +
      `<rect x="0" y="220" width="480" height="100" fill="${art.ground}"/>` +
      art.feature,
  );
}

/**
 * Both texts are escaped because they are free text. SVG text does not wrap, so a heading has to
 * fit in the 700 units right of x 60.
 */
export function bannerSvg(heading: string, subHeading: string, colour: string): string {
  // About the shape of the app's slideshow page (screen width by 200 points), so cover cuts little.
  return svg(
    760,
    400,
    `<rect width="760" height="400" fill="${colour}"/>` +
      '<path d="M420 400 L560 220 L640 300 L720 200 L760 250 V400 Z" fill="#ffffff" fill-opacity="0.18"/>' +
      `<text x="60" y="180" font-family="sans-serif" font-size="56" font-weight="700" fill="#ffffff">${escapeXml(heading)}</text>` +
      `<text x="62" y="236" font-family="sans-serif" font-size="26" fill="#ffffff">${escapeXml(subHeading)}</text>`,
  );
}

/**
 * A corner radius of half the side turns the square into a circle with transparent corners. The
 * shoulders' curve peaks at y 136, leaving 20 units below the head, which ends at 116.
 */
export function avatarSvg(colour: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="100" fill="${colour}"/>` +
      '<circle cx="100" cy="80" r="36" fill="#ffffff" fill-opacity="0.85"/>' +
      '<path d="M36 176 q64 -80 128 0 Z" fill="#ffffff" fill-opacity="0.85"/>',
  );
}
