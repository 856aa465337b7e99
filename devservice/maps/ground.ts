// The map's ground when no tile service is set: the country, its roads and its places as the
// local service knows them, drawn as square SVG tiles in the usual z/x/y scheme.
import { gazetteer } from './places';
import type { LatLng } from './geo';
import { nepalOutline, roads } from './roads';
import { roadPath } from './router';

export const TILE_SIZE = 256;
/** Below this zoom a place is too small to mark; below the next, to name. */
const DOTS_FROM_ZOOM = 9;
const NAMES_FROM_ZOOM = 11;
const COLORS = {
  outside: '#DDE3EA',
  land: '#F2EFE6',
  border: '#B7B0A0',
  road: '#F6C15B',
  roadEdge: '#C9922E',
  place: '#5B6770',
  name: '#37414A',
};

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

/** Where a point falls, in pixels of the tile (web Mercator). */
function pixelOf(point: LatLng, { z, x, y }: TileAddress): [number, number] {
  const scale = TILE_SIZE * 2 ** z;
  const sin = Math.sin((point.lat * Math.PI) / 180);
  const worldX = ((point.lng + 180) / 360) * scale;
  const worldY = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [worldX - x * TILE_SIZE, worldY - y * TILE_SIZE];
}

const roadPaths = roads.map((road) => roadPath(road));

/** Whether any of the pixels come near the tile. */
function nearTile(pixels: readonly [number, number][], margin: number): boolean {
  const xs = pixels.map(([px]) => px);
  const ys = pixels.map(([, py]) => py);
  return (
    Math.max(...xs) >= -margin &&
    Math.min(...xs) <= TILE_SIZE + margin &&
    Math.max(...ys) >= -margin &&
    Math.min(...ys) <= TILE_SIZE + margin
  );
}

function pathData(pixels: readonly [number, number][], close: boolean): string {
  const steps = pixels.map(
    ([px, py], i) => `${i === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`,
  );
  return steps.join('') + (close ? 'Z' : '');
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function isTileAddress({ z, x, y }: TileAddress): boolean {
  const span = 2 ** z;
  return (
    [z, x, y].every(Number.isInteger) &&
    z >= 0 &&
    z <= 20 &&
    x >= 0 &&
    x < span &&
    y >= 0 &&
    y < span
  );
}

/** One tile of the ground, as SVG text. */
export function groundTile(tile: TileAddress): string {
  const parts: string[] = [
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${COLORS.outside}"/>`,
  ];
  const outline = nepalOutline.map((point) => pixelOf(point, tile));
  if (nearTile(outline, 0)) {
    parts.push(
      `<path d="${pathData(outline, true)}" fill="${COLORS.land}" stroke="${COLORS.border}" stroke-width="1.5"/>`,
    );
  }
  const width = Math.max(1.5, Math.min(8, tile.z - 5));
  for (const path of roadPaths) {
    const pixels = path.map((point) => pixelOf(point, tile));
    if (!nearTile(pixels, width)) continue;
    const d = pathData(pixels, false);
    parts.push(
      `<path d="${d}" fill="none" stroke="${COLORS.roadEdge}" stroke-width="${width + 1.5}" stroke-linejoin="round" stroke-linecap="round"/>`,
      `<path d="${d}" fill="none" stroke="${COLORS.road}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`,
    );
  }
  if (tile.z >= DOTS_FROM_ZOOM) {
    for (const place of gazetteer) {
      const [px, py] = pixelOf({ lat: place.latitude, lng: place.longitude }, tile);
      if (!nearTile([[px, py]], 80)) continue;
      parts.push(
        `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="3" fill="${COLORS.place}"/>`,
      );
      if (tile.z >= NAMES_FROM_ZOOM) {
        parts.push(
          `<text x="${(px + 5).toFixed(1)}" y="${(py + 4).toFixed(1)}" font-family="sans-serif" font-size="11" fill="${COLORS.name}">${escapeXml(place.name)}</text>`,
        );
      }
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    parts.join('') +
    '</svg>'
  );
}
