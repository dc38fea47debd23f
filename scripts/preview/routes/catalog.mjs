// The archive catalogue: the search over an AOI, single images, capabilities, cloud cover and
// point clusters.
import { areaSqkmOf, intersectionOf } from '../geometry.mjs';
import { fail, notFound } from '../http.mjs';

/**
 * Page length for a search whose pageSize is missing, not a whole number, or below 1.
 */
const DEFAULT_PAGE_SIZE = 20;

/**
 * A missing or empty list means the filter is off. Both sides are compared as text, so a
 * bandsCount of 4 matches "4" as well as 4. The comparison is case-sensitive, which is why callers
 * upper-case provider names first.
 */
const matchesAny = (value, wanted) =>
  !Array.isArray(wanted) || wanted.length === 0 || wanted.map(String).includes(String(value));

// A bound the search leaves out, or an image without the value, lets the image through.
const withinCloudCover = (image, max) =>
  typeof max !== 'number' || typeof image.cloudCoveragePercent !== 'number'
    ? true
    : image.cloudCoveragePercent <= max;

/**
 * Same leniency as for cloud cover, and the limit itself still passes: an angle of 20 is kept when
 * the maximum is 20.
 */
const withinOffNadir = (image, max) =>
  typeof max !== 'number' || typeof image.offNadirAngle !== 'number' || image.offNadirAngle <= max;

/**
 * Missing text and unparsable text both end up as NaN, which withinDates reads as "no value".
 */
const timeOf = (text) => (text ? Date.parse(text) : Number.NaN);

/**
 * Both bounds are inclusive. An image without a readable date passes any range, and a bound that
 * cannot be read is ignored on its own while the other still applies.
 */
const withinDates = (image, fromDate, toDate) => {
  const taken = timeOf(image.date);
  const from = timeOf(fromDate);
  const to = timeOf(toDate);
  return (
    Number.isNaN(taken) ||
    ((Number.isNaN(from) || taken >= from) && (Number.isNaN(to) || taken <= to))
  );
};

// The images a search finds: those whose footprint overlaps the AOI and that pass its filters.
const imagesFound = (state, search) => {
  // A search without providers leaves this undefined, which matchesAny takes as no filter.
  const providers = search.providers?.map((provider) => String(provider).toUpperCase());
  const aoi = search.imageCropping.wktString;
  // Unlike the other filters, isOpendata is never off: a search that leaves it out gets only
  // images whose openData is false. The result keeps the order of state.archives, and the pages
  // are cut from that order.
  return state.archives.filter(
    (image) =>
      image.openData === Boolean(search.isOpendata) &&
      matchesAny(image.sensor, search.sensors) &&
      matchesAny(image.resolution, search.resolutions) &&
      matchesAny(image.provider, providers) &&
      matchesAny(image.bandsCount, search.bandsCount) &&
      withinCloudCover(image, search.maxCloudCoveragePercent) &&
      withinOffNadir(image, search.maxOffNadirAngle) &&
      withinDates(image, search.fromDate, search.toDate) &&
      // Last: the only test that is not cheap.
      intersectionOf(aoi, image.footprint) !== null,
  );
};

// The catalogue does not change while the server runs: each search is worked out once.
const searchPage = (state, searchId, pageAsked) => {
  // The destructuring depends on notFound throwing rather than returning a value.
  const { request, found } = state.searches.get(searchId) ?? notFound('Search not found');
  // Anything but a whole number above zero, NaN included, falls back to the first page.
  const page = Number.isInteger(pageAsked) && pageAsked > 0 ? pageAsked : 1;
  // The size comes from the stored search, so a next-page link needs only the search id and the
  // page number.
  const pageSize =
    Number.isInteger(request.pageSize) && request.pageSize > 0
      ? request.pageSize
      : DEFAULT_PAGE_SIZE;
  // With 45 images and a size of 20, page 2 has more (40 < 45) and page 3 does not (60 < 45). A
  // page past the end gives an empty list and no link.
  const hasMore = page * pageSize < found.length;
  return {
    archives: found.slice((page - 1) * pageSize, page * pageSize),
    nextPage: hasMore ? `/archive-available/${searchId}?page=${page + 1}` : null,
  };
};

// Area limits of each capture (km², and km for a side), as the sensor descriptions state them.
const TASKING_LIMITS = {
  DAY: {
    'SUPER HIGH': { taskingMinSqkm: 25, taskingMaxSqkm: 163, taskingMaxAoiSideKm: 13 },
    'VERY HIGH': { taskingMinSqkm: 25, taskingMaxSqkm: 144, taskingMaxAoiSideKm: 12 },
    HIGH: { taskingMinSqkm: 25, taskingMaxSqkm: 1600, taskingMaxAoiSideKm: 40 },
    MEDIUM: { taskingMinSqkm: 500, taskingMaxSqkm: 8742, taskingMaxAoiSideKm: 94 },
  },
  NIGHT: { HIGH: { taskingMinSqkm: 100, taskingMaxSqkm: 260, taskingMaxAoiSideKm: 17 } },
  VIDEO: { HIGH: { taskingMinSqkm: 100, taskingMaxSqkm: 100, taskingMaxAoiSideKm: 10 } },
  MULTISPECTRAL: { MEDIUM: { taskingMinSqkm: 100, taskingMaxSqkm: 100, taskingMaxAoiSideKm: 10 } },
  SAR: { HIGH: { taskingMinSqkm: 25, taskingMaxSqkm: 100, taskingMaxAoiSideKm: 10 } },
};

/**
 * Gives undefined for an unknown sensor as well as for a resolution that sensor lacks, so callers
 * have to handle a pair without limits.
 */
export const taskingLimitsOf = (sensor, resolution) => TASKING_LIMITS[sensor]?.[resolution];

// The tasking capabilities as the pricing answer lists them; a capture without limits is not
// offered.
const pricingOf = (taskingSpecs) =>
  taskingSpecs
    .filter((spec) => spec.isEnabled)
    .map((spec) => ({
      sensor: spec.sensor,
      resolutions: spec.resolutions.map((resolution) => {
        // Spreading undefined limits adds nothing, so a resolution without limits still appears in
        // the answer, with isSupported false and no area fields.
        const limits = taskingLimitsOf(spec.sensor, resolution.resolution);
        return {
          resolution: resolution.resolution,
          isSupported: resolution.isEnabled && Boolean(limits),
          pricing: { ...limits, isPriorityEnabled: true },
          providers: Object.fromEntries(
            resolution.providers.map((provider) => [
              provider.provider,
              { ...limits, providerOperational: provider.isEnabled },
            ]),
          ),
        };
      }),
    }));

/**
 * Longitude comes first, as GeoJSON orders coordinates. Corners at 10,50 and 12,54 (lng,lat) give
 * [11, 52].
 */
const centreOf = (image) => [(image.ne.lng + image.sw.lng) / 2, (image.ne.lat + image.sw.lat) / 2];

export const routes = [
  {
    method: 'POST',
    path: '/archive-available',
    handler: ({ state, body }) => {
      // Has to run before the search, because imagesFound reads imageCropping.wktString without a
      // guard.
      if (!body?.imageCropping?.wktString) {
        fail(400, 'imageCropping.wktString is required');
      }
      // The full result is stored before the first page is cut, since searchPage reads it back by
      // id. Follow-up pages then come from the same list without filtering again.
      const searchId = state.newId('search');
      state.searches.set(searchId, { request: body, found: imagesFound(state, body) });
      return searchPage(state, searchId, body.page);
    },
  },
  {
    // The next-page links handed out above.
    method: 'GET',
    path: '/archive-available/:searchId',
    // A missing page becomes 0 and a non-numeric one NaN; searchPage turns both into page 1.
    handler: ({ state, params, query }) =>
      searchPage(state, params.searchId, Number(query.get('page'))),
  },
  {
    method: 'GET',
    path: '/archive/:archiveId',
    handler: ({ state, params }) =>
      state.archives.find((image) => image.archiveId === params.archiveId) ??
      notFound('Archive image not found'),
  },
  {
    method: 'GET',
    path: '/catalog-specs/:type',
    handler: ({ state, params }) => {
      const specs = state.catalogSpecs[params.type];
      return specs ? { specs } : notFound(`No catalogue "${params.type}"`);
    },
  },
  {
    method: 'GET',
    path: '/catalog-specs/archive-insights/:productId/:kind',
    // The product only has to exist: the specs returned depend on the kind alone and are the same
    // for every product.
    handler: ({ state, params }) => {
      if (!state.products.some((product) => product.id === params.productId)) {
        notFound('Product not found');
      }
      const specs = state.catalogSpecs[params.kind];
      return specs ? { specs } : notFound(`No catalogue "${params.kind}"`);
    },
  },
  {
    method: 'POST',
    path: '/cloud-coverage',
    handler: ({ body }) => {
      const from = new Date(body?.fromDate);
      const to = new Date(body?.toDate);
      // An invalid Date compares as false with everything, so the NaN tests are needed beside from
      // > to. Equal dates pass and give one day.
      if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()) || from > to) {
        fail(400, 'fromDate and toDate must be dates, the first not after the second');
      }
      const cloudCoveragePercentages = [];
      // Steps a copy, because setUTCDate changes the Date in place. It rolls over month ends, so
      // midnight on 30 January to midnight on 1 February gives three entries. The UTC methods
      // match toISOString, which keeps the date text independent of the server's time zone.
      for (let day = new Date(from); day <= to; day.setUTCDate(day.getUTCDate() + 1)) {
        // The percentage below depends on the day of the month only: day 3 gives 111 % 100 = 11,
        // and day 31 gives 1147 % 100 = 47.
        const date = day.toISOString().slice(0, 10);
        // Steady per date, so a reload shows the same forecast.
        cloudCoveragePercentages.push({ date, percentage: (day.getUTCDate() * 37) % 100 });
      }
      return { cloudCoveragePercentages };
    },
  },
  {
    method: 'GET',
    path: '/point-clusters',
    handler: ({ state, query }) => {
      // The key may be repeated, once per provider; without it the list is empty and images of all
      // providers are returned.
      const providers = query.getAll('providers').map((provider) => provider.toUpperCase());
      // Only the exact text "true" selects open data; a missing key selects the other images.
      const isOpendata = query.get('isOpendata') === 'true';
      return {
        type: 'FeatureCollection',
        features: state.archives
          .filter((image) => image.openData === isOpendata && matchesAny(image.provider, providers))
          .map((image) => ({
            type: 'Feature',
            geometry: { type: 'Point', coordinates: centreOf(image) },
            properties: { count: 1, archiveId: image.archiveId },
          })),
      };
    },
  },
  {
    method: 'POST',
    path: '/pricing',
    handler: ({ state, body }) => {
      // The returned area is not used: the answer below is the same for every AOI that gets past
      // this call.
      areaSqkmOf(body?.aoi?.wktString);
      return { sensors: pricingOf(state.catalogSpecs.tasking) };
    },
  },
];
