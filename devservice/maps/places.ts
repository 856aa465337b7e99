// The gazetteer behind the place search: prefix matching over place names and their areas.
import { places, type PlaceKind, type SeedPlace } from '../seed/places';

export interface Place extends SeedPlace {
  placeId: string;
  description: string;
}

const kindTypes: Record<PlaceKind, string[]> = {
  airport: ['airport', 'point_of_interest', 'establishment'],
  neighbourhood: ['neighborhood', 'political'],
  landmark: ['tourist_attraction', 'point_of_interest', 'establishment'],
  town: ['locality', 'political'],
  trekking: ['locality', 'political'],
};

export function placeTypes(place: Place): string[] {
  return kindTypes[place.kind];
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function slug(text: string): string {
  return fold(text)
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
}

export const gazetteer: readonly Place[] = places.map((p) => ({
  ...p,
  placeId: `vy_${slug(`${p.name} ${p.area}`)}`,
  description: `${p.name}, ${p.area}`,
}));

const byId = new Map(gazetteer.map((p) => [p.placeId, p]));

export function placeById(id: string): Place | undefined {
  return byId.get(id);
}

/** Parses "country:np|country:in" into upper-case country codes; nothing when absent. */
export function countryFilter(components: string | undefined): Set<string> | undefined {
  if (!components) return undefined;
  const codes = components
    .split('|')
    .map((c) => c.trim().split(':'))
    .filter(([kind, code]) => kind.toLowerCase() === 'country' && code)
    .map(([, code]) => code.toUpperCase());
  return new Set(codes);
}

export interface Match {
  place: Place;
  /** Offsets and lengths of the matched words in the description. */
  matched: { offset: number; length: number }[];
}

const WORD = /[\p{L}\p{N}]+/gu;

function words(text: string): { word: string; offset: number }[] {
  return [...fold(text).matchAll(WORD)].map((m) => ({ word: m[0], offset: m.index ?? 0 }));
}

/** Every word of the input must begin a word of the description. */
export function searchPlaces(input: string, countries?: Set<string>, limit = 5): Match[] {
  const wanted = words(input).map((w) => w.word);
  if (wanted.length === 0) return [];
  const matches: (Match & { rank: number })[] = [];
  for (const place of gazetteer) {
    if (countries && !countries.has(place.country)) continue;
    const own = words(place.description);
    const matched: Match['matched'] = [];
    const all = wanted.every((w) => {
      const hit = own.find((o) => o.word.startsWith(w));
      if (hit) matched.push({ offset: hit.offset, length: w.length });
      return hit !== undefined;
    });
    if (!all) continue;
    const rank = fold(place.name).startsWith(wanted[0]) ? 0 : 1;
    matches.push({ place, matched, rank });
  }
  return matches
    .sort((a, b) => a.rank - b.rank || a.place.name.localeCompare(b.place.name))
    .slice(0, limit)
    .map(({ place, matched }) => ({ place, matched }));
}

/** A place whose name or whole description is the text, for addresses given as words. */
export function placeByText(text: string): Place | undefined {
  const wanted = fold(text.trim());
  return gazetteer.find((p) => fold(p.name) === wanted || fold(p.description) === wanted);
}
