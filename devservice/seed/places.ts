// Nepal's airports and a small gazetteer of places for the place search and route stand-ins.

export interface SeedAirport {
  name: string;
  /**
   * Three-letter airport code, different for each entry in `airports`; keep it so when adding one.
   */
  code: string;
  /**
   * Set for Kathmandu, Bhairahawa and Pokhara only. It is independent of `status`, which decides
   * whether the airport is offered.
   */
  international: boolean;
  /**
   * Decimal degrees, positive to the north. In `airports` the values run from about 26.5 to 30.
   */
  latitude: number;
  /**
   * Decimal degrees, positive to the east. In `airports` the values run from about 80.6 to 88.1,
   * so a latitude and longitude entered the wrong way round are easy to spot.
   */
  longitude: number;
  /** Listed in the airport choice. */
  status: boolean;
  /** Town the airport serves, used in search descriptions. */
  town: string;
}

/**
 * Each entry here also becomes a searchable place, because `places` maps the whole list without
 * looking at `status`. Simikot is therefore missing from the airport choice but still present
 * among the places. An airport added here needs no second entry below.
 */
export const airports: readonly SeedAirport[] = [
  {
    name: 'Tribhuvan International Airport',
    code: 'KTM',
    international: true,
    latitude: 27.6966,
    longitude: 85.3591,
    status: true,
    town: 'Kathmandu',
  },
  {
    name: 'Gautam Buddha International Airport',
    code: 'BWA',
    international: true,
    latitude: 27.5057,
    longitude: 83.4163,
    status: true,
    town: 'Bhairahawa',
  },
  {
    name: 'Pokhara International Airport',
    code: 'PKR',
    international: true,
    latitude: 28.1874,
    longitude: 84.0151,
    status: true,
    town: 'Pokhara',
  },
  {
    name: 'Biratnagar Airport',
    code: 'BIR',
    international: false,
    latitude: 26.4815,
    longitude: 87.264,
    status: true,
    town: 'Biratnagar',
  },
  {
    name: 'Bharatpur Airport',
    code: 'BHR',
    international: false,
    latitude: 27.6781,
    longitude: 84.4294,
    status: true,
    town: 'Bharatpur',
  },
  {
    name: 'Janakpur Airport',
    code: 'JKR',
    international: false,
    latitude: 26.7088,
    longitude: 85.9224,
    status: true,
    town: 'Janakpur',
  },
  {
    name: 'Simara Airport',
    code: 'SIF',
    international: false,
    latitude: 27.1646,
    longitude: 84.9798,
    status: true,
    town: 'Simara',
  },
  {
    name: 'Nepalgunj Airport',
    code: 'KEP',
    international: false,
    latitude: 28.1036,
    longitude: 81.667,
    status: true,
    town: 'Nepalgunj',
  },
  {
    name: 'Dhangadhi Airport',
    code: 'DHI',
    international: false,
    latitude: 28.7533,
    longitude: 80.5819,
    status: true,
    town: 'Dhangadhi',
  },
  {
    name: 'Bhadrapur Airport',
    code: 'BDP',
    international: false,
    latitude: 26.5708,
    longitude: 88.0796,
    status: true,
    town: 'Bhadrapur',
  },
  {
    name: 'Rajbiraj Airport',
    code: 'RJB',
    international: false,
    latitude: 26.5107,
    longitude: 86.7339,
    status: true,
    town: 'Rajbiraj',
  },
  {
    name: 'Tumlingtar Airport',
    code: 'TMI',
    international: false,
    latitude: 27.315,
    longitude: 87.1933,
    status: true,
    town: 'Tumlingtar',
  },
  {
    name: 'Surkhet Airport',
    code: 'SKH',
    international: false,
    latitude: 28.586,
    longitude: 81.636,
    status: true,
    town: 'Birendranagar',
  },
  {
    name: 'Tenzing-Hillary Airport',
    code: 'LUA',
    international: false,
    latitude: 27.6869,
    longitude: 86.7298,
    status: true,
    town: 'Lukla',
  },
  {
    name: 'Jomsom Airport',
    code: 'JMO',
    international: false,
    latitude: 28.7804,
    longitude: 83.723,
    status: true,
    town: 'Jomsom',
  },
  {
    name: 'Ramechhap Airport',
    code: 'RHP',
    international: false,
    latitude: 27.394,
    longitude: 86.0614,
    status: true,
    town: 'Manthali',
  },
  {
    name: 'Jumla Airport',
    code: 'JUM',
    international: false,
    latitude: 29.2742,
    longitude: 82.1933,
    status: true,
    town: 'Jumla',
  },
  {
    name: 'Simikot Airport',
    code: 'IMK',
    international: false,
    latitude: 29.9711,
    longitude: 81.8189,
    status: false,
    town: 'Simikot',
  },
];

/**
 * A closed set: place() accepts only these kinds, so a new category has to be added here before an
 * entry can use it.
 */
export type PlaceKind = 'airport' | 'neighbourhood' | 'landmark' | 'town' | 'trekking';

/**
 * One flat shape for airports, quarters, sights and towns, so a search can treat them alike. There
 * is no id, and entries are told apart by name, area and position.
 */
export interface SeedPlace {
  name: string;
  /** The rest of the address after the name, e.g. "Kathmandu, Nepal". */
  area: string;
  /**
   * Two-letter country code in capitals: 'NP', 'IN' and 'BT' occur below. The country's full name
   * is written out separately at the end of `area`.
   */
  country: string;
  /**
   * For airports this is set by place() calls, both for the mapped list and for the two foreign
   * ones.
   */
  kind: PlaceKind;
  latitude: number;
  longitude: number;
}

/**
 * These rows share area, country and kind, so only the name and the position are written out, in
 * the order name, latitude, longitude. TypeScript infers each row as a mixed array of strings and
 * numbers, which is why the values are cast below. The casts check nothing: a row in the wrong
 * order would still compile and give wrong data.
 */
const neighbourhoods: readonly SeedPlace[] = [
  ['Thamel', 27.7154, 85.3123],
  ['Durbar Marg', 27.7105, 85.3178],
  ['New Baneshwor', 27.6915, 85.342],
  ['Boudhanath Stupa', 27.7215, 85.362],
  ['Swayambhunath', 27.7149, 85.2904],
  ['Pashupatinath Temple', 27.7104, 85.3488],
  ['Kathmandu Durbar Square', 27.7043, 85.3074],
  ['New Road', 27.704, 85.31],
  ['Lazimpat', 27.7224, 85.3206],
  ['Maharajgunj', 27.7375, 85.33],
  ['Chabahil', 27.7173, 85.3466],
  ['Kalanki', 27.6934, 85.281],
  ['Koteshwor', 27.6789, 85.3494],
  ['Budhanilkantha', 27.765, 85.3653],
  ['Kirtipur', 27.6788, 85.2775],
].map(([name, latitude, longitude]) => ({
  name: name as string,
  area: 'Kathmandu, Nepal',
  country: 'NP',
  kind: 'neighbourhood' as const,
  latitude: latitude as number,
  longitude: longitude as number,
}));

/**
 * Shortens the entries below to one line each. Latitude comes before longitude, and as both are
 * numbers the compiler cannot catch a swap. The country comes last so that it can be left out for
 * Nepal; a place abroad must pass its code, or it would be stored as 'NP'.
 */
function place(
  name: string,
  area: string,
  kind: PlaceKind,
  latitude: number,
  longitude: number,
  country = 'NP',
): SeedPlace {
  return { name, area, country, kind, latitude, longitude };
}

/**
 * Built once at load from three sources: the airports, the Kathmandu rows and the single entries.
 * Both constants must stay above this line, since reading them before they are set would throw. An
 * airport's area is made from its town, so Tribhuvan gets "Kathmandu, Nepal". A town and its
 * airport are separate entries with their own positions: Pokhara and its airport lie roughly 4 km
 * apart. The airports of New Delhi and Paro are added here directly, so they can be found as
 * places without joining `airports`.
 */
export const places: readonly SeedPlace[] = [
  ...airports.map((a) => place(a.name, `${a.town}, Nepal`, 'airport', a.latitude, a.longitude)),
  ...neighbourhoods,
  place('Patan Durbar Square', 'Lalitpur, Nepal', 'landmark', 27.6727, 85.3253),
  place('Jawalakhel', 'Lalitpur, Nepal', 'neighbourhood', 27.6726, 85.314),
  place('Bhaktapur Durbar Square', 'Bhaktapur, Nepal', 'landmark', 27.6722, 85.428),
  place('Nagarkot', 'Bhaktapur, Nepal', 'landmark', 27.7154, 85.52),
  place('Dhulikhel', 'Kavrepalanchok, Nepal', 'town', 27.62, 85.556),
  place('Lakeside', 'Pokhara, Nepal', 'neighbourhood', 28.2096, 83.958),
  place('Phewa Lake', 'Pokhara, Nepal', 'landmark', 28.215, 83.945),
  place('Sarangkot', 'Pokhara, Nepal', 'landmark', 28.244, 83.949),
  place('Pokhara', 'Gandaki, Nepal', 'town', 28.2096, 83.9856),
  place('Maya Devi Temple', 'Lumbini, Nepal', 'landmark', 27.4833, 83.276),
  place('Sauraha', 'Chitwan, Nepal', 'town', 27.578, 84.496),
  place('Bharatpur', 'Chitwan, Nepal', 'town', 27.6833, 84.4333),
  place('Bandipur', 'Tanahun, Nepal', 'town', 27.938, 84.408),
  place('Gorkha Durbar', 'Gorkha, Nepal', 'landmark', 28.005, 84.628),
  place('Janaki Mandir', 'Janakpur, Nepal', 'landmark', 26.7307, 85.9254),
  place('Birgunj', 'Parsa, Nepal', 'town', 27.0104, 84.877),
  place('Hetauda', 'Makwanpur, Nepal', 'town', 27.428, 85.032),
  place('Butwal', 'Rupandehi, Nepal', 'town', 27.7006, 83.4484),
  place('Dharan', 'Sunsari, Nepal', 'town', 26.8125, 87.2836),
  place('Biratnagar', 'Morang, Nepal', 'town', 26.4525, 87.2718),
  place('Kakarvitta', 'Jhapa, Nepal', 'town', 26.647, 88.157),
  place('Nepalgunj', 'Banke, Nepal', 'town', 28.05, 81.617),
  place('Dhangadhi', 'Kailali, Nepal', 'town', 28.694, 80.593),
  place('Mahendranagar', 'Kanchanpur, Nepal', 'town', 28.963, 80.178),
  place('Namche Bazaar', 'Solukhumbu, Nepal', 'trekking', 27.805, 86.714),
  place('Lukla', 'Solukhumbu, Nepal', 'trekking', 27.688, 86.731),
  place('Jomsom', 'Mustang, Nepal', 'trekking', 28.782, 83.729),
  place('Manang', 'Manang, Nepal', 'trekking', 28.666, 84.017),
  place('Besisahar', 'Lamjung, Nepal', 'trekking', 28.229, 84.379),
  place('Ghandruk', 'Kaski, Nepal', 'trekking', 28.376, 83.807),
  place('Syabrubesi', 'Rasuwa, Nepal', 'trekking', 28.161, 85.345),
  place('Jiri', 'Dolakha, Nepal', 'trekking', 27.635, 86.23),
  place('Indira Gandhi International Airport', 'New Delhi, India', 'airport', 28.5562, 77.1, 'IN'),
  place('Darjeeling', 'West Bengal, India', 'town', 27.041, 88.2663, 'IN'),
  place('Paro International Airport', 'Paro, Bhutan', 'airport', 27.4032, 89.4246, 'BT'),
];
