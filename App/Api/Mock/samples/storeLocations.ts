/**
 * Builds three sample shops in the nested shape of a store listing. One helper turns flat fields
 * into the address, labels and keys, and others build the weekly and holiday hours. The hours are
 * added outside the shop helper because they differ in shape: one shop has no special hours.
 */
const CHAIN = 'Zelvo';

const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

/**
 * Opening and closing share one day, so a period running past midnight cannot be expressed here.
 */
const period = (day: string, openTime: string, closeTime: string) => ({
  openDay: day,
  openTime,
  closeDay: day,
  closeTime,
});

/**
 * Gives the week from Sunday to Saturday. Without `sunday` that day gets no period at all, so the
 * result has six entries instead of seven.
 */
function openingWeek(hours: {
  sunday?: [string, string];
  weekday: [string, string];
  saturday: [string, string];
}) {
  return [
    ...(hours.sunday ? [period('SUNDAY', ...hours.sunday)] : []),
    ...weekdays.map((day) => period(day, ...hours.weekday)),
    period('SATURDAY', ...hours.saturday),
  ];
}

const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth });

/**
 * Covers two days: a shortened New Year's Eve from 10:00 to the given time, and a closed New
 * Year's Day. The closed entry has `isClosed` and no times, so readers must check for that key
 * first.
 */
const newYearHours = (closeOnEve: string) => ({
  specialHourPeriods: [
    { startDate: day(2021, 12, 31), endDate: day(2021, 12, 31), openTime: '10:00', closeTime: closeOnEve },
    { startDate: day(2022, 1, 1), endDate: day(2022, 1, 1), isClosed: true },
  ],
});

/**
 * Some values are derived: '281' gives the request id 'req-281', and town and place form both the
 * name and the label, as in '+Zelvo Helsinki;Kauppakeskus Kamppi'.
 */
function store(fields: {
  storeCode: string;
  town: string;
  place: string;
  street: string;
  postalCode: string;
  latitude: number;
  longitude: number;
  /**
   * Given as a fixed number and not calculated from the coordinates, so moving a shop means
   * updating both. The list must stay sorted by it.
   */
  distanceKM: number;
  closesAt: string;
  phone: string;
  placeId: string;
}) {
  const storeName = `${CHAIN} ${fields.town} ${fields.place}`;
  return {
    address: {
      regionCode: 'FI',
      languageCode: 'fi',
      postalCode: fields.postalCode,
      locality: fields.town,
      addressLines: [fields.street],
    },
    custom: {
      storeName,
      storeNameUnique: storeName,
      openClosedInfo: { status: 'OPEN', closesAt: fields.closesAt },
      distanceKM: fields.distanceKM,
    },
    labels: [`+${CHAIN} ${fields.town};${fields.place}`],
    latlng: { latitude: fields.latitude, longitude: fields.longitude },
    locationName: CHAIN,
    locationKey: { placeId: fields.placeId, requestId: `req-${fields.storeCode}` },
    openInfo: { status: 'OPEN', canReopen: true },
    primaryPhone: fields.phone,
    storeCode: fields.storeCode,
  };
}

/** Three shops, nearest first. */
export const storeLocations = [
  {
    ...store({
      storeCode: '281',
      town: 'Helsinki',
      place: 'Kauppakeskus Kamppi',
      street: 'Urho Kekkosen katu 1',
      postalCode: '00100',
      latitude: 60.1689,
      longitude: 24.9319,
      distanceKM: 5.5739,
      closesAt: '2021-12-28T19:00:00+02:00',
      phone: '09 4123 4281',
      placeId: 'place-281',
    }),
    regularHours: { periods: openingWeek({ weekday: ['09:00', '19:00'], saturday: ['10:00', '16:00'] }) },
    specialHours: newYearHours('16:00'),
  },
  {
    ...store({
      storeCode: '183',
      town: 'Jyväskylä',
      place: 'Kauppakatu',
      street: 'Kauppakatu 18',
      postalCode: '40100',
      latitude: 62.2426,
      longitude: 25.7473,
      distanceKM: 230.8796,
      closesAt: '2021-12-20T19:00:00+02:00',
      phone: '014 412 3183',
      placeId: 'place-183',
    }),
    regularHours: {
      periods: openingWeek({
        sunday: ['12:00', '17:00'],
        weekday: ['09:00', '19:00'],
        saturday: ['10:00', '18:00'],
      }),
    },
  },
  {
    ...store({
      storeCode: '241',
      town: 'Oulu',
      place: 'Kauppakeskus Valkea',
      street: 'Isokatu 30',
      postalCode: '90100',
      latitude: 65.0121,
      longitude: 25.4682,
      distanceKM: 699.6387,
      closesAt: '2021-12-28T19:00:00+02:00',
      phone: '08 412 3241',
      placeId: 'place-241',
    }),
    regularHours: {
      periods: openingWeek({
        sunday: ['12:00', '16:00'],
        weekday: ['10:00', '19:00'],
        saturday: ['10:00', '17:00'],
      }),
    },
    specialHours: newYearHours('17:00'),
  },
];
