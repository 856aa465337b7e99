// Stand-ins of the three map web services, in the shapes those services publish.
import { encode } from '@googlemaps/polyline-codec';
import type { FastifyInstance } from 'fastify';

import type { LatLng } from '../maps/geo';
import {
  countryFilter,
  placeById,
  placeByText,
  placeTypes,
  searchPlaces,
  type Place,
} from '../maps/places';
import { findRoute, type RoadRoute, type RouteStep } from '../maps/router';
import { groundTile, isTileAddress } from '../maps/ground';

/**
 * A parameter repeated in the URL arrives as an array, so handlers read values through `single`
 * and not directly.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * The first of several values wins: `input=a&input=b` reads as "a".
 */
function single(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * `status` and `error_message` follow the spread, so `extra` cannot replace them. The result is
 * returned as an ordinary body, which leaves the HTTP status at 200; clients have to read
 * `status`.
 */
function failure(status: string, message: string, extra: Record<string, unknown> = {}) {
  return { ...extra, status, error_message: message };
}

function prediction(match: ReturnType<typeof searchPlaces>[number]) {
  const { place, matched } = match;
  // Match offsets count from the start of the description. They serve for `main_text` unshifted as
  // long as the description begins with the name; "Lakeside" has length 8, so a match on "Pokhara"
  // at offset 10 is left out there.
  const mainLength = place.name.length;
  const terms = place.description
    .split(', ')
    .reduce<{ offset: number; value: string }[]>((all, value) => {
      // Each offset is the previous one plus that term's length plus 2 for the ", " removed by the
      // split. "Thamel, Kathmandu, Nepal" gives 0, 8 and 19.
      const last = all[all.length - 1];
      all.push({ offset: last ? last.offset + last.value.length + 2 : 0, value });
      return all;
    }, []);
  return {
    description: place.description,
    matched_substrings: matched,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matched.filter((m) => m.offset < mainLength),
      secondary_text: place.area,
    },
    terms,
    types: [...placeTypes(place), 'geocode'],
  };
}

/**
 * Maps a field name to the function that produces it. The details handler also uses the keys as
 * its default list, so a new entry here appears in answers to requests that name no fields.
 */
const detailFields: Record<string, (place: Place) => unknown> = {
  // The viewport is a fixed box of 0.01 degrees to each side, roughly 2.2 km from south to north,
  // whatever the size of the place.
  geometry: (p) => ({
    location: { lat: p.latitude, lng: p.longitude },
    viewport: {
      northeast: { lat: p.latitude + 0.01, lng: p.longitude + 0.01 },
      southwest: { lat: p.latitude - 0.01, lng: p.longitude - 0.01 },
    },
  }),
  name: (p) => p.name,
  formatted_address: (p) => p.description,
  place_id: (p) => p.placeId,
  types: (p) => placeTypes(p),
};

/**
 * The whole text must be two plain decimals, with spaces allowed around them. ".5,1" or three
 * numbers do not match and are looked up as a place name.
 */
const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** "lat,lng", "place_id:..." or a place name, as the directions service accepts them. */
function waypoint(text: string): { point: LatLng; place?: Place } | undefined {
  const m = COORDINATES.exec(text);
  if (m) {
    const point = { lat: Number(m[1]), lng: Number(m[2]) };
    // Text shaped like coordinates is never retried as a name: "95,85" is out of range and yields
    // undefined, which the directions handler reports as NOT_FOUND.
    return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? { point } : undefined;
  }
  // "place_id:" is nine characters long, so the slice leaves the bare id.
  const place = text.startsWith('place_id:') ? placeById(text.slice(9)) : placeByText(text);
  return place && { point: { lat: place.latitude, lng: place.longitude }, place };
}

function distanceText(meters: number): string {
  return meters < 1000 ? `${Math.round(meters)} m` : `${(meters / 1000).toFixed(1)} km`;
}

/**
 * Rounds to whole minutes first, with a minimum of one, and splits afterwards, so "60 mins" cannot
 * appear: 20 s gives "1 min", 3599 s gives "1 hour" and 3660 s gives "1 hour 1 min".
 */
function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const min = `${rest} min${rest === 1 ? '' : 's'}`;
  if (hours === 0) return min;
  return `${hours} hour${hours === 1 ? '' : 's'}${rest > 0 ? ` ${min}` : ''}`;
}

const latLng = (p: LatLng) => ({ lat: p.lat, lng: p.lng });

/**
 * Needs at least one point, since the first and last are read without a check. `text` and `value`
 * are each rounded from the same raw figure, not one from the other.
 */
function stepRecord(step: RouteStep) {
  return {
    distance: { text: distanceText(step.distanceMeters), value: Math.round(step.distanceMeters) },
    duration: { text: durationText(step.durationSeconds), value: Math.round(step.durationSeconds) },
    start_location: latLng(step.points[0]),
    end_location: latLng(step.points[step.points.length - 1]),
    html_instructions: step.local ? 'Follow the local streets' : `Continue on <b>${step.name}</b>`,
    polyline: { points: encode(step.points, 5) },
    travel_mode: 'DRIVING',
  };
}

/**
 * Builds a single leg, as there are no stops between the ends. The bounds take the extremes of
 * latitude and longitude separately, so a corner need not lie on the route. An empty point list
 * would throw at `start_location`.
 */
function routeRecord(route: RoadRoute, from: string, to: string) {
  const lats = route.points.map((p) => p.lat);
  const lngs = route.points.map((p) => p.lng);
  return {
    bounds: {
      northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
      southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
    },
    copyrights: 'Map data: Voyalto local service',
    legs: [
      {
        distance: {
          text: distanceText(route.distanceMeters),
          value: Math.round(route.distanceMeters),
        },
        duration: {
          text: durationText(route.durationSeconds),
          value: Math.round(route.durationSeconds),
        },
        start_address: from,
        end_address: to,
        start_location: latLng(route.points[0]),
        end_location: latLng(route.points[route.points.length - 1]),
        steps: route.steps.map(stepRecord),
        traffic_speed_entry: [],
        via_waypoint: [],
      },
    ],
    overview_polyline: { points: encode(route.points, 5) },
    summary: route.summary,
    warnings: [],
    waypoint_order: [],
  };
}

/**
 * Only waypoints found by name or id carry a place; one given as coordinates is shown as those
 * numbers, such as "27.7154,85.3123".
 */
function address(w: { point: LatLng; place?: Place }): string {
  return w.place?.description ?? `${w.point.lat},${w.point.lng}`;
}

export function mapRoutes(app: FastifyInstance): void {
  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = request.query as Query;
    const input = single(query, 'input');
    // Blank input counts as missing. The failure still carries an empty `predictions`, so a client
    // that reads the list before the status finds an array.
    if (input === undefined || input.trim() === '') {
      return failure('INVALID_REQUEST', "Invalid request. Missing the 'input' parameter.", {
        predictions: [],
      });
    }
    const matches = searchPlaces(input, countryFilter(single(query, 'components')));
    return {
      predictions: matches.map(prediction),
      status: matches.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = request.query as Query;
    const id = single(query, 'place_id');
    if (!id)
      return failure('INVALID_REQUEST', "Invalid request. Missing the 'place_id' parameter.");
    const fieldsText = single(query, 'fields');
    // An absent or empty `fields` means every entry of the table; otherwise names are trimmed, so
    // "geometry, name" works.
    const fields = fieldsText
      ? fieldsText.split(',').map((f) => f.trim())
      : Object.keys(detailFields);
    // Runs before the place lookup, so an unsupported field gives INVALID_REQUEST even when the id
    // is unknown too. The first such field is the one named.
    const unknown = fields.find((f) => !(f in detailFields));
    if (unknown !== undefined) {
      return failure(
        'INVALID_REQUEST',
        `Error while parsing 'fields' parameter: Unsupported field name '${unknown}'.`,
      );
    }
    const place = placeById(id);
    if (!place) return failure('NOT_FOUND', 'The provided Place ID is no longer valid.');
    const result = Object.fromEntries(fields.map((f) => [f, detailFields[f](place)]));
    return { html_attributions: [], result, status: 'OK' };
  });

  // The web map's ground for builds without a tile service.
  app.get('/maps/ground/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    // A part that is no number becomes NaN and is left to `isTileAddress`. The extension is
    // checked separately, because a bare "1" would otherwise convert to a valid row.
    const tile = { z: Number(z), x: Number(x), y: Number(file.replace(/\.svg$/, '')) };
    if (!file.endsWith('.svg') || !isTileAddress(tile)) {
      return reply.code(404).send({ error: 'no such tile' });
    }
    // 86400 seconds is one day, so after a change to the drawing a browser may go on showing its
    // old tile for that long.
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(groundTile(tile));
  });

  app.get('/maps/api/directions/json', async (request) => {
    const query = request.query as Query;
    const originText = single(query, 'origin');
    const destinationText = single(query, 'destination');
    // The origin is checked first, so when both are missing the message names the origin.
    for (const [key, value] of [
      ['origin', originText],
      ['destination', destinationText],
    ]) {
      if (!value)
        return failure('INVALID_REQUEST', `Invalid request. Missing the '${key}' parameter.`);
    }
    // The loop above has returned for any missing value, but the compiler cannot carry that over
    // to these two variables, hence the assertions.
    const origin = waypoint(originText!);
    const destination = waypoint(destinationText!);
    // Built before the check below because the failure answers carry it too: one entry per
    // waypoint, origin first, so a client can see which end was not found.
    const geocoded = [origin, destination].map((w) =>
      w
        ? {
            geocoder_status: 'OK',
            ...(w.place && { place_id: w.place.placeId }),
            types: w.place ? placeTypes(w.place) : ['street_address'],
          }
        : { geocoder_status: 'ZERO_RESULTS' },
    );
    if (!origin || !destination) {
      return failure('NOT_FOUND', 'At least one of the locations could not be geocoded.', {
        geocoded_waypoints: geocoded,
        routes: [],
      });
    }
    // Both ends are known by now, so a missing route is ZERO_RESULTS while the geocoded entries
    // still say OK.
    const route = findRoute(origin.point, destination.point);
    if (!route) {
      return failure('ZERO_RESULTS', 'No road route joins these points.', {
        geocoded_waypoints: geocoded,
        routes: [],
      });
    }
    return {
      geocoded_waypoints: geocoded,
      routes: [routeRecord(route, address(origin), address(destination))],
      status: 'OK',
    };
  });
}
