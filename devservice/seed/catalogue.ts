// What the service offers on first start: vehicles with day prices and discounts, tours, banners.

export interface SeedBrand {
  name: string;
}

/**
 * Vehicles point to their brand by name, and tours point to a vehicle by number. These are plain
 * strings, so the compiler does not notice a link that no longer matches after a rename.
 */
export interface SeedVehicle {
  name: string;
  /**
   * Must equal the `name` of an entry in `brands`, including case and spaces.
   */
  brand: string;
  /**
   * Acts as the key that tours use, so it has to stay unique within `vehicles`. Changing one means
   * changing the tours that carry it too.
   */
  vehicleNumber: string;
  seats: number;
  type: string;
  pricePerDay: number;
  /**
   * False keeps the entry in the list but marks it as not active, as with the retired minibus.
   */
  status: boolean;
  /** Colour of its picture. */
  colour: string;
}

/** Share taken off the day price from a number of days on, in percent. */
export interface SeedDiscount {
  /**
   * The lower bound is inclusive: a hire of exactly this many days already reaches the step.
   */
  minDays: number;
  /**
   * A whole percentage, not a fraction: 5 means that 95 percent of the day price is left.
   */
  percent: number;
}

export interface SeedTour {
  name: string;
  /**
   * Held as text, unlike `minDays` of a discount, so convert it before doing arithmetic or sorting
   * by number.
   */
  numberOfDays: string;
  price: number;
  status: boolean;
  /**
   * Must equal the `vehicleNumber` of an entry in `vehicles`. Several tours may share one vehicle:
   * 'BA 2 PA 1234' serves both the Kathmandu Valley and the Nagarkot tour.
   */
  vehicleNumber: string;
  scene: TourScene;
  /**
   * Ready-made HTML, which the tours below build with description().
   */
  descriptionHtml: string;
}

/**
 * A closed set, so a misspelt scene in `tours` fails to compile. A new scene has to be added here
 * first.
 */
export type TourScene = 'mountains' | 'lake' | 'jungle' | 'stupa' | 'sunrise' | 'desert';

export interface SeedSlider {
  /**
   * The list below uses 'slider' and 'popup'. The type is an open string, and the /sliders route
   * compares it exactly, so a misspelt value would compile but be missed by that filter.
   */
  type: string;
  heading: string;
  subHeading: string;
  colour: string;
}

/**
 * Each brand named in `vehicles` has to appear here.
 */
export const brands: readonly SeedBrand[] = [{ name: 'Himal Motors' }, { name: 'Terai Auto' }];

export const vehicles: readonly SeedVehicle[] = [
  {
    name: 'Comfort Sedan',
    brand: 'Himal Motors',
    vehicleNumber: 'BA 2 PA 1234',
    seats: 4,
    type: 'Car',
    pricePerDay: 6000,
    status: true,
    colour: '#d32f2f',
  },
  {
    name: 'Family SUV',
    brand: 'Himal Motors',
    vehicleNumber: 'BA 3 PA 5521',
    seats: 6,
    type: 'SUV',
    pricePerDay: 9000,
    status: true,
    colour: '#1565c0',
  },
  {
    name: 'Mountain Jeep',
    brand: 'Terai Auto',
    vehicleNumber: 'GA 1 JA 808',
    seats: 5,
    type: 'Jeep',
    pricePerDay: 8000,
    status: true,
    colour: '#2e7d32',
  },
  {
    name: 'Group Van',
    brand: 'Terai Auto',
    vehicleNumber: 'BA 4 KHA 77',
    seats: 10,
    type: 'Van',
    pricePerDay: 12000,
    status: true,
    colour: '#6a1b9a',
  },
  {
    name: 'Tourist Coaster',
    brand: 'Terai Auto',
    vehicleNumber: 'BA 1 KHA 4410',
    seats: 20,
    type: 'Bus',
    pricePerDay: 18000,
    status: true,
    colour: '#ef6c00',
  },
  {
    name: 'Retired Minibus',
    brand: 'Terai Auto',
    vehicleNumber: 'BA 9 KHA 1',
    seats: 14,
    type: 'Bus',
    pricePerDay: 10000,
    status: false,
    colour: '#757575',
  },
];

/**
 * Steps rise in both days and percent. A hire of 8 days reaches the 3-day and the 7-day step, so
 * code that applies them has to choose one; with the 7-day step a day price of 6000 becomes 5400.
 * A hire of 2 days reaches none.
 */
export const discounts: readonly SeedDiscount[] = [
  { minDays: 3, percent: 5 },
  { minDays: 7, percent: 10 },
  { minDays: 15, percent: 15 },
];

/**
 * Gives every tour the same layout: intro, bulleted highlights, then a note in italics. The
 * arguments go into the HTML unescaped, so a literal ampersand or angle bracket must be passed as
 * an entity.
 */
function description(intro: string, highlights: readonly string[], note: string): string {
  // Joining with an empty separator matters: putting the array straight into the template would
  // print commas between the items. An empty list yields an empty bullet list under its heading.
  const items = highlights.map((h) => `<li>${h}</li>`).join('');
  return `<h3>Overview</h3><p>${intro}</p><h3>Highlights</h3><ul>${items}</ul><p><em>${note}</em></p>`;
}

/**
 * The descriptions are built once, when the module loads. The Upper Mustang tour shows that an
 * entry can stay in the list with `status` false.
 */
export const tours: readonly SeedTour[] = [
  {
    name: 'Kathmandu Valley Heritage Day',
    numberOfDays: '1',
    price: 3500,
    status: true,
    vehicleNumber: 'BA 2 PA 1234',
    scene: 'stupa',
    descriptionHtml: description(
      'A full day among the royal squares and shrines of the valley, with a driver who knows the lanes.',
      ['Kathmandu Durbar Square', 'Swayambhunath at noon', 'Boudhanath Stupa at dusk'],
      'Entry fees are paid at the gates.',
    ),
  },
  {
    name: 'Pokhara Lakes and Sunrise',
    numberOfDays: '3',
    price: 12000,
    status: true,
    vehicleNumber: 'BA 3 PA 5521',
    scene: 'lake',
    descriptionHtml: description(
      'Three days by the lakes of Pokhara with a sunrise over the Annapurna range.',
      ['Boating on Phewa Lake', 'Sunrise from Sarangkot', 'The caves and falls of the valley'],
      'Hotel nights are not included.',
    ),
  },
  {
    name: 'Chitwan Jungle Safari',
    numberOfDays: '3',
    price: 15000,
    status: true,
    vehicleNumber: 'GA 1 JA 808',
    scene: 'jungle',
    descriptionHtml: description(
      'The lowland forests of Chitwan: rhinos, birds and a canoe on the Rapti river.',
      ['Jeep safari in the national park', 'Canoe ride at sunrise', 'Tharu village evening'],
      'Park permits are arranged on arrival.',
    ),
  },
  {
    name: 'Lumbini Peace Pilgrimage',
    numberOfDays: '2',
    price: 9000,
    status: true,
    vehicleNumber: 'BA 4 KHA 77',
    scene: 'sunrise',
    descriptionHtml: description(
      'Two quiet days at the birthplace of the Buddha and its monasteries.',
      ['Maya Devi Temple', 'The monastic zone by bicycle', 'The eternal peace flame'],
      'Modest dress is expected in the temples.',
    ),
  },
  {
    name: 'Nagarkot Himalayan Escape',
    numberOfDays: '2',
    price: 6500,
    status: true,
    vehicleNumber: 'BA 2 PA 1234',
    scene: 'mountains',
    descriptionHtml: description(
      'A night on the valley rim with the whole Himalayan range at breakfast.',
      ['Sunset and sunrise view tower', 'Walk to Changunarayan', 'Bhaktapur on the way back'],
      'Warm clothes are advised all year.',
    ),
  },
  {
    name: 'Upper Mustang Drive',
    numberOfDays: '7',
    price: 60000,
    status: false,
    vehicleNumber: 'GA 1 JA 808',
    scene: 'desert',
    descriptionHtml: description(
      'The walled city of Lo Manthang by four-wheel drive.',
      ['Kali Gandaki gorge', 'Lo Manthang', 'Cave dwellings of Chhoser'],
      'Not offered this season.',
    ),
  },
];

export const sliders: readonly SeedSlider[] = [
  {
    type: 'slider',
    heading: 'Airport transfers',
    subHeading: 'Private or shared, at every airport of Nepal',
    colour: '#c62828',
  },
  {
    type: 'slider',
    heading: 'Reserve by the day',
    subHeading: 'Longer trips cost less per day',
    colour: '#1565c0',
  },
  {
    type: 'slider',
    heading: 'Tour packages',
    subHeading: 'From the valley to the jungle',
    colour: '#2e7d32',
  },
  {
    type: 'popup',
    heading: 'Dashain offer',
    subHeading: 'Ten percent off tours',
    colour: '#ef6c00',
  },
];

/**
 * Phone number and password are not part of this record; the settings hold such a pair for the
 * passenger and another for the driver.
 */
export interface SeedPerson {
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  licenseNo: string;
  citizenship: string;
}

export const demoPassenger: SeedPerson = {
  firstName: 'Sita',
  lastName: 'Sharma',
  email: 'sita.sharma@example.com',
  gender: 'female',
  licenseNo: '',
  citizenship: '',
};

export const demoDriver: SeedPerson = {
  firstName: 'Ramesh',
  lastName: 'Thapa',
  email: 'ramesh.thapa@example.com',
  gender: 'male',
  licenseNo: '01-06-00123456',
  citizenship: '27-01-71-04567',
};
