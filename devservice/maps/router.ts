// Driving routes over the coarse road map: snap both ends to the nearest road, then the shortest
// way between them, drawn with gentle bends so that the line looks like a road.
import { distanceMeters, pathLength, projectOnSegment, type LatLng } from './geo';
import { inNepal, junctions, roads, type Junction, type Road } from './roads';

/** Farther than this from any road, a point has no road access (Lukla, Namche Bazaar). */
export const MAX_SNAP_METERS = 30000;
const LOCAL_METERS = 4000;
const SAMPLE_METERS = 300;
/** Half a bend of a road, and how far it swings aside: hill roads are about a quarter longer. */
const BEND_METERS = 3000;
const SWING_METERS = 1000;
const HIGHWAY_KMH = 40;
const STREET_KMH = 20;

export interface RouteStep {
  name: string;
  points: LatLng[];
  distanceMeters: number;
  durationSeconds: number;
  local: boolean;
}

export interface RoadRoute {
  points: LatLng[];
  steps: RouteStep[];
  distanceMeters: number;
  durationSeconds: number;
  summary: string;
}

interface Snap {
  road: Road;
  /** Place along the road, 0 at `from` and 1 at `to`. */
  t: number;
  gap: number;
}

function roadLength(road: Road): number {
  return distanceMeters(junctions[road.from], junctions[road.to]);
}

function snap(p: LatLng): Snap | undefined {
  let best: Snap | undefined;
  for (const road of roads) {
    const { point, t } = projectOnSegment(p, junctions[road.from], junctions[road.to]);
    const gap = distanceMeters(p, point);
    if (!best || gap < best.gap) best = { road, t, gap };
  }
  return best && best.gap <= MAX_SNAP_METERS ? best : undefined;
}

/** A point of the road at place s, pushed sideways by a bend that is zero at both ends. */
function roadPoint(road: Road, s: number): LatLng {
  const a = junctions[road.from];
  const b = junctions[road.to];
  const length = roadLength(road);
  const bends = Math.max(1, Math.round(length / BEND_METERS));
  const amplitude = Math.min(SWING_METERS, length * 0.1);
  // Two swings of different length, both zero at the junctions, so bends are not all alike.
  const offset =
    amplitude *
    (0.7 * Math.sin(Math.PI * bends * s) + 0.3 * Math.sin(Math.PI * (2 * bends + 1) * s));
  const lat = a.lat + (b.lat - a.lat) * s;
  const lng = a.lng + (b.lng - a.lng) * s;
  const dLat = b.lat - a.lat;
  const dLng = (b.lng - a.lng) * Math.cos((lat * Math.PI) / 180);
  const norm = Math.hypot(dLat, dLng) || 1;
  const metersPerDegree = 111320;
  return {
    lat: lat + ((-dLng / norm) * offset) / metersPerDegree,
    lng: lng + ((dLat / norm) * offset) / metersPerDegree / Math.cos((lat * Math.PI) / 180),
  };
}

function roadPoints(road: Road, from: number, to: number): LatLng[] {
  const samples = Math.max(1, Math.ceil((Math.abs(to - from) * roadLength(road)) / SAMPLE_METERS));
  const points: LatLng[] = [];
  for (let i = 0; i <= samples; i++)
    points.push(roadPoint(road, from + ((to - from) * i) / samples));
  return points;
}

/** The whole road as routes draw it, bends and all. */
export function roadPath(road: Road): LatLng[] {
  return roadPoints(road, 0, 1);
}

/** Streets between a point and the road: a few right-angled turns. */
function streetPoints(a: LatLng, b: LatLng): LatLng[] {
  if (distanceMeters(a, b) < 30) return [a, b];
  const midLat = a.lat + (b.lat - a.lat) * 0.6;
  return [a, { lat: midLat, lng: a.lng }, { lat: midLat, lng: b.lng }, b];
}

type Node = Junction | 'origin' | 'destination';

interface Link {
  to: Node;
  road: Road;
  from: number;
  toT: number;
  cost: number;
}

function graph(o: Snap, d: Snap): Map<Node, Link[]> {
  const links = new Map<Node, Link[]>();
  const add = (a: Node, b: Node, road: Road, from: number, to: number) => {
    const cost = Math.abs(to - from) * roadLength(road);
    links.set(a, [...(links.get(a) ?? []), { to: b, road, from, toT: to, cost }]);
    links.set(b, [...(links.get(b) ?? []), { to: a, road, from: to, toT: from, cost }]);
  };
  for (const road of roads) add(road.from, road.to, road, 0, 1);
  add('origin', o.road.from, o.road, o.t, 0);
  add('origin', o.road.to, o.road, o.t, 1);
  add('destination', d.road.from, d.road, d.t, 0);
  add('destination', d.road.to, d.road, d.t, 1);
  if (o.road === d.road) add('origin', 'destination', o.road, o.t, d.t);
  return links;
}

function shortestLinks(links: Map<Node, Link[]>): Link[] | undefined {
  const cost = new Map<Node, number>([['origin', 0]]);
  const via = new Map<Node, Link & { prev: Node }>();
  const open = new Set<Node>(['origin']);
  const done = new Set<Node>();
  while (open.size > 0) {
    let node: Node | undefined;
    for (const n of open) if (node === undefined || cost.get(n)! < cost.get(node)!) node = n;
    if (node === undefined) break;
    open.delete(node);
    done.add(node);
    if (node === 'destination') break;
    for (const link of links.get(node) ?? []) {
      if (done.has(link.to)) continue;
      const next = cost.get(node)! + link.cost;
      if (next < (cost.get(link.to) ?? Infinity)) {
        cost.set(link.to, next);
        via.set(link.to, { ...link, prev: node });
        open.add(link.to);
      }
    }
  }
  if (!via.has('destination')) return undefined;
  const path: Link[] = [];
  for (let n: Node = 'destination'; n !== 'origin';) {
    const link: Link & { prev: Node } = via.get(n)!;
    path.unshift(link);
    n = link.prev;
  }
  return path;
}

function step(name: string, points: LatLng[], local: boolean): RouteStep {
  const meters = pathLength(points);
  const kmh = local ? STREET_KMH : HIGHWAY_KMH;
  return {
    name,
    points,
    distanceMeters: meters,
    durationSeconds: meters / ((kmh * 1000) / 3600),
    local,
  };
}

function streetStep(a: LatLng, b: LatLng): RouteStep {
  return step('local streets', streetPoints(a, b), true);
}

/** The driving route between two points, or nothing when no road joins them. */
export function findRoute(origin: LatLng, destination: LatLng): RoadRoute | undefined {
  if (!inNepal(origin) || !inNepal(destination)) return undefined;
  const o = snap(origin);
  const d = snap(destination);
  if (!o || !d) return undefined;

  let steps: RouteStep[];
  if (distanceMeters(origin, destination) <= LOCAL_METERS) {
    steps = [streetStep(origin, destination)];
  } else {
    const links = shortestLinks(graph(o, d));
    if (!links) return undefined;
    steps = [streetStep(origin, roadPoint(o.road, o.t))];
    for (const link of links) {
      const points = roadPoints(link.road, link.from, link.toT);
      const last = steps[steps.length - 1];
      if (!last.local && last.name === link.road.name) {
        steps[steps.length - 1] = step(last.name, [...last.points, ...points.slice(1)], false);
      } else {
        steps.push(step(link.road.name, points, false));
      }
    }
    steps.push(streetStep(roadPoint(d.road, d.t), destination));
  }

  const points = steps.flatMap((s, i) => (i === 0 ? s.points : s.points.slice(1)));
  const byName = new Map<string, number>();
  for (const s of steps)
    if (!s.local) byName.set(s.name, (byName.get(s.name) ?? 0) + s.distanceMeters);
  const named = [...byName.entries()].sort((a, b) => b[1] - a[1]).map(([name]) => name);
  return {
    points,
    steps,
    distanceMeters: steps.reduce((sum, s) => sum + s.distanceMeters, 0),
    durationSeconds: steps.reduce((sum, s) => sum + s.durationSeconds, 0),
    summary: named.length > 0 ? named.slice(0, 2).join(' and ') : 'local streets',
  };
}
