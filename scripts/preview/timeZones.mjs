// The time zone of an AOI, coarse but plausible: the zone of the country of its centre (the zones
// Node's ICU data gives each country), chosen by region or by longitude where a country spans
// several; out at sea, the nautical zone of its longitude.
import { countryOf } from './countries.mjs';
import { boxesMeet, centreOf } from './geometry.mjs';

// Parts of a country whose zone its longitude does not tell: [[west, south, east, north], zone].
const ZONES_BY_REGION = {
  US: [
    [[-179, 18, -154, 29], 'Pacific/Honolulu'],
    [[-180, 50, -169, 56], 'America/Adak'],
  ],
  AU: [
    [[129, -26, 138, -10], 'Australia/Darwin'],
    [[138, -28.2, 154, -9], 'Australia/Brisbane'],
    [[143, -44, 149, -39.5], 'Australia/Hobart'],
  ],
  PT: [[[-17.5, 32, -16, 33.5], 'Atlantic/Madeira']],
};

// Countries whose zones lie side by side: [eastern edge longitude, zone], west to east.
const ZONES_BY_LONGITUDE = {
  US: [
    [-141, 'America/Anchorage'],
    [-114.5, 'America/Los_Angeles'],
    [-102, 'America/Denver'],
    [-85.5, 'America/Chicago'],
    [-66, 'America/New_York'],
    // The western Aleutians lie past the date line.
    [180, 'America/Adak'],
  ],
  CA: [
    [-120, 'America/Vancouver'],
    [-102, 'America/Edmonton'],
    [-90, 'America/Winnipeg'],
    [-68, 'America/Toronto'],
    [-59.5, 'America/Halifax'],
    [180, 'America/St_Johns'],
  ],
  MX: [
    [-114, 'America/Tijuana'],
    [-105, 'America/Mazatlan'],
    [-87.5, 'America/Mexico_City'],
    [180, 'America/Cancun'],
  ],
  BR: [
    [-66, 'America/Rio_Branco'],
    [-52, 'America/Manaus'],
    [-33, 'America/Sao_Paulo'],
    [180, 'America/Noronha'],
  ],
  AU: [
    [129, 'Australia/Perth'],
    [141, 'Australia/Adelaide'],
    [180, 'Australia/Sydney'],
  ],
  RU: [
    // Chukotka lies past the date line.
    [0, 'Asia/Anadyr'],
    [23, 'Europe/Kaliningrad'],
    [48, 'Europe/Moscow'],
    [58, 'Europe/Samara'],
    [72, 'Asia/Yekaterinburg'],
    [80, 'Asia/Omsk'],
    [98, 'Asia/Novosibirsk'],
    [110, 'Asia/Irkutsk'],
    [130, 'Asia/Yakutsk'],
    [145, 'Asia/Vladivostok'],
    [160, 'Asia/Magadan'],
    [180, 'Asia/Kamchatka'],
  ],
  ID: [
    [114, 'Asia/Jakarta'],
    [127, 'Asia/Makassar'],
    [180, 'Asia/Jayapura'],
  ],
  // The mainland's zone, not the islands' that ICU lists first.
  PT: [
    [-20, 'Atlantic/Azores'],
    [180, 'Europe/Lisbon'],
  ],
  ES: [
    [-13, 'Atlantic/Canary'],
    [180, 'Europe/Madrid'],
  ],
  MN: [
    [99, 'Asia/Hovd'],
    [180, 'Asia/Ulaanbaatar'],
  ],
  // One legal time for the whole country.
  CN: [[180, 'Asia/Shanghai']],
};

const HOUR_MINUTES = 60;

// Minutes ahead of UTC at `date`, from ICU's "GMT+05:30" text.
const offsetMinutesAt = (timeZone, date) => {
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(date)
    .find((part) => part.type === 'timeZoneName')?.value;
  const [, sign, hours, minutes = '0'] = /GMT([+-])(\d{2}):?(\d{2})?/.exec(name ?? '') ?? [];
  return sign ? (sign === '-' ? -1 : 1) * (Number(hours) * HOUR_MINUTES + Number(minutes)) : 0;
};

// Without summer time: the smaller of January's and July's offsets.
const standardOffsetMinutes = (timeZone) => {
  const year = new Date().getUTCFullYear();
  return Math.min(
    offsetMinutesAt(timeZone, new Date(Date.UTC(year, 0, 1))),
    offsetMinutesAt(timeZone, new Date(Date.UTC(year, 6, 1))),
  );
};

// Node 21 renamed the getter to a method.
const zonesOfCountry = (code) => {
  const locale = new Intl.Locale(`und-${code}`);
  return (locale.getTimeZones?.() ?? locale.timeZones ?? []).filter(Boolean);
};

// "Etc/GMT+2" is two hours behind UTC: the sign is the other way round.
const nauticalZone = (longitude) => {
  const hours = Math.round(longitude / 15);
  return hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours < 0 ? '+' : '-'}${Math.abs(hours)}`;
};

// A point is the box of no size at it.
const regionZoneAt = (code, [longitude, latitude]) =>
  ZONES_BY_REGION[code]?.find(([box]) =>
    boxesMeet(box, [longitude, latitude, longitude, latitude]),
  )?.[1];

const zoneAt = (code, [longitude, latitude]) => {
  const inRegion = code ? regionZoneAt(code, [longitude, latitude]) : undefined;
  if (inRegion) {
    return inRegion;
  }
  const bands = code ? ZONES_BY_LONGITUDE[code] : undefined;
  if (bands) {
    return bands.find(([eastEdge]) => longitude <= eastEdge)[1];
  }
  const zones = code ? zonesOfCountry(code) : [];
  if (zones.length === 0) {
    return nauticalZone(longitude);
  }
  // Elsewhere the zone nearest the sun's time at the centre; of equals, a region's main zone
  // ("America/Buenos_Aires") before its parts ("America/Argentina/Salta").
  const solarMinutes = (longitude / 15) * HOUR_MINUTES;
  const distance = (zone) => Math.abs(standardOffsetMinutes(zone) - solarMinutes);
  const depth = (zone) => zone.split('/').length;
  return zones.reduce((best, zone) =>
    distance(zone) < distance(best) ||
    (distance(zone) === distance(best) && depth(zone) < depth(best))
      ? zone
      : best,
  );
};

const known = new Map();

/** The IANA time zone of the AOI's centre. */
export const timeZoneOf = (wktString) => {
  if (!known.has(wktString)) {
    known.set(wktString, zoneAt(countryOf(wktString)?.code, centreOf(wktString)));
  }
  return known.get(wktString);
};
