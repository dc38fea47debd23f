// The rules every order of the fake API keeps, whether the seed describes it or the app places it:
// - its number is "QELVO-" and its code, on the order and on each of its items;
// - a line costs its own cents, and the order's total is the sum of its lines;
// - a line's place and area are those of its own AOI (over archive images: the part they show);
// - a new capture's window opens the day after the order and its capture lies inside it; an
//   archive image was taken before the order;
// - its history runs from the order to its status, and only a delivered item offers downloads.
// The seed (seed/orders.json) describes each order by what is its own; `orderFromSeed` adds what
// the rules make of it, for the large benchmark seed alike.
import { placeOf } from './countries.mjs';
import { intersectionSqkmOf } from './geometry.mjs';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const WINDOW_DAYS = 14;
// A capture is taken on the third day of its window, in the late morning.
const CAPTURE_AFTER_MS = 2 * DAY_MS + 11 * HOUR_MS;
// A failed attempt is a pass over the area: one a day from the window's first, in the morning.
const ATTEMPT_AT_MS = 10 * HOUR_MS + 24 * MINUTE_MS;

export const serialOf = (code) => `QELVO-${code}`;
export const codeOf = (serialOrderId) => String(serialOrderId).replace(/^QELVO-/, '');

export const centsToDollars = (cents) => Math.round(cents) / 100;

/** What an item offers before it is delivered: nothing to open or download. */
export const NO_RESULTS = {
  resultUrl: null,
  imageDownloadUrl: null,
  payloadDownloadUrl: null,
  tilesUrl: null,
};

const isoAt = (ms) => new Date(ms).toISOString();
const dayAt = (ms) => isoAt(ms).slice(0, 10);

// The statuses an item passes through to reach its own, oldest first.
const STEPS = {
  PAYMENT_PENDING: ['PAYMENT_PENDING'],
  PAYMENT_PROCESSING: ['PAYMENT_PENDING', 'PAYMENT_PROCESSING'],
  PAYMENT_SUCCESSFUL: ['PAYMENT_PENDING', 'PAYMENT_SUCCESSFUL'],
  PAYMENT_NOT_REQUIRED: ['PAYMENT_NOT_REQUIRED'],
  ACCEPTED: ['PAYMENT_SUCCESSFUL', 'ACCEPTED'],
  PROCESSING: ['PAYMENT_SUCCESSFUL', 'ACCEPTED', 'PROCESSING'],
  DELIVERED: ['PAYMENT_SUCCESSFUL', 'ACCEPTED', 'PROCESSING', 'DELIVERED'],
  CAPTURE_FAILED: ['PAYMENT_SUCCESSFUL', 'ACCEPTED', 'CAPTURE_FAILED'],
  CANCELED: ['PAYMENT_PENDING', 'CANCELED'],
  REFUND: ['PAYMENT_SUCCESSFUL', 'ACCEPTED', 'REFUND'],
};

const CAPTURED = new Set(['PROCESSING', 'DELIVERED']);

/** The window of a capture ordered at `createdAt`: two weeks from the next day. */
export const captureWindowOf = (createdAt) => {
  const start = Date.parse(createdAt.slice(0, 10)) + DAY_MS;
  return { start, end: start + (WINDOW_DAYS - 1) * DAY_MS };
};

// When each step happened: payment at once, acceptance within the hour, the rest after the
// capture (or, for an archive image, after the order).
const historyOf = (status, createdAt, capturedAt, window) => {
  const ordered = Date.parse(createdAt);
  const done = capturedAt ? Date.parse(capturedAt) : ordered;
  const when = {
    PAYMENT_PENDING: ordered,
    PAYMENT_PROCESSING: ordered + MINUTE_MS,
    PAYMENT_SUCCESSFUL: ordered + MINUTE_MS,
    PAYMENT_NOT_REQUIRED: ordered,
    ACCEPTED: ordered + HOUR_MS,
    CANCELED: ordered + HOUR_MS,
    PROCESSING: done + 2 * HOUR_MS,
    DELIVERED: done + DAY_MS,
    CAPTURE_FAILED: window ? window.end + 18 * HOUR_MS : ordered + DAY_MS,
    REFUND: (window ? window.end : ordered) + 2 * DAY_MS,
  };
  const steps = STEPS[status];
  if (!steps) {
    throw new Error(`Unknown order status "${status}"`);
  }
  return steps.map((step) => ({ status: step, date: isoAt(when[step]) })).reverse();
};

const archiveOf = (archives, archiveId) => {
  const archive = archives.find((image) => image.archiveId === archiveId);
  if (!archive) {
    throw new Error(`The seed orders an archive image that is not in the catalogue: ${archiveId}`);
  }
  return archive;
};

const imageItemOf = (line, order, archives) => {
  const isArchive = line.itemType === 'ARCHIVE';
  const archive = isArchive ? archiveOf(archives, line.archiveId) : null;
  if (archive && Date.parse(archive.date) >= Date.parse(order.createdAt)) {
    throw new Error(`${line.itemId}: archive image ${archive.archiveId} is newer than its order`);
  }
  const window = isArchive ? null : captureWindowOf(order.createdAt);
  const capturedAt = archive
    ? archive.date
    : CAPTURED.has(line.status)
      ? isoAt(window.start + CAPTURE_AFTER_MS)
      : null;
  const attempts = (line.captureAttempts ?? []).map((message, index) => ({
    date: isoAt((window?.start ?? Date.parse(order.createdAt)) + index * DAY_MS + ATTEMPT_AT_MS),
    message,
  }));
  const picture = archive?.thumbnailUrls ?? { small: `/samples/${line.picture}.svg` };
  const delivered = line.status === 'DELIVERED';
  const sensor = archive?.sensor ?? line.sensor;
  const resolution = archive?.resolution ?? line.resolution;
  return {
    itemId: line.itemId,
    orderId: order.orderId,
    serialOrderId: order.serialOrderId,
    itemType: line.itemType,
    itemLabel: line.label ?? '',
    status: line.status,
    // An archive image is processed from the order on, a new capture once it is taken.
    statusHistory: historyOf(line.status, order.createdAt, archive ? null : capturedAt, window),
    captureAttempts: attempts,
    checkoutPrice: centsToDollars(line.cents),
    discountAmount: 0,
    discountApplied: false,
    customerItemCost: line.cents,
    provider: archive?.provider ?? line.provider,
    sensor,
    resolution,
    totalAreaSqkm: archive
      ? intersectionSqkmOf(line.aoi, archive.footprint)
      : intersectionSqkmOf(line.aoi),
    imageLocation: placeOf(line.aoi),
    imageCropping: { wktString: line.aoi },
    thumbnailUrls: picture,
    capturedAt,
    taskingWindowStartDate: window ? dayAt(window.start) : null,
    taskingWindowEndDate: window ? dayAt(window.end) : null,
    cloudCoveragePct: archive
      ? (archive.cloudCoveragePercent ?? null)
      : (line.cloudCoveragePct ?? null),
    recurrencePeriod: line.recurrencePeriod ?? null,
    createdAt: order.createdAt,
    ...NO_RESULTS,
    ...(delivered
      ? {
          imageDownloadUrl: picture.large ?? picture.small,
          tilesUrl: `/tiles/${line.itemId}/{z}/{x}/{y}.png`,
        }
      : {}),
    hasReport: false,
    itemSku: `${line.itemType}-${sensor}-${resolution}`.replace(/\s+/g, '_'),
  };
};

const attributeValueOf = (attributes, name) =>
  attributes.find((attribute) => attribute?.name === name)?.value;

const insightItemOf = (line, order, archives) => {
  const items = line.images.map((image) => imageItemOf(image, order, archives));
  const aoi = attributeValueOf(line.attributes, 'aoi');
  const footprints = line.images
    .filter((image) => image.itemType === 'ARCHIVE')
    .map((image) => archiveOf(archives, image.archiveId).footprint);
  return {
    id: line.id,
    orderCode: codeOf(order.serialOrderId),
    itemType: 'INSIGHT',
    name: line.name,
    label: line.label ?? line.name,
    status: line.status,
    statusHistory: historyOf(line.status, order.createdAt, null, null),
    areaSqkm: aoi ? intersectionSqkmOf(aoi, ...footprints) : 0,
    location: aoi ? placeOf(aoi) : '',
    customerItemCost: line.cents,
    checkoutPrice: centsToDollars(line.cents),
    discountAmount: 0,
    discountApplied: false,
    hasReport: line.hasReport === true,
    // The first option names the analysis and its report.
    attributes: line.attributes.map((attribute, index) =>
      index === 0 ? { ...attribute, workflowId: line.workflowId } : attribute,
    ),
    items,
    requirements: line.requirements ?? [],
  };
};

/** What a line of an order costs as the order shows it, in dollars: an analysis with its images. */
export const lineDollarsOf = (item) =>
  item.itemType === 'INSIGHT'
    ? centsToDollars(item.customerItemCost) +
      item.items.reduce((sum, image) => sum + image.checkoutPrice, 0)
    : item.checkoutPrice;

/** The order a seed description stands for, placed by `email`, over the catalogue `archives`. */
export const orderFromSeed = (seed, { email, archives }) => {
  const order = {
    orderId: seed.orderId,
    serialOrderId: serialOf(seed.code),
    orderLabel: seed.label ?? '',
    createdAt: seed.createdAt,
    email,
    checkoutPrice: 0,
    priceInclTax: 0,
    taxAmount: 0,
    items: [],
  };
  order.items = seed.lines.map((line) =>
    line.itemType === 'INSIGHT'
      ? insightItemOf(line, order, archives)
      : imageItemOf(line, order, archives),
  );
  const total = Math.round(order.items.reduce((sum, item) => sum + lineDollarsOf(item), 0) * 100);
  order.checkoutPrice = centsToDollars(total);
  order.priceInclTax = centsToDollars(total);
  return order;
};

/**
 * A copy of a seed description under other ids, code and time; the rules make the rest of it,
 * its dates included. `rename` turns each id of the original (lines, workflows) into the copy's,
 * `renameArchive` each archive image it names.
 */
export const copyOrderSeed = (seed, { orderId, code, label, createdAt, rename, renameArchive }) => {
  const copyLine = (line) => ({
    ...line,
    ...(line.itemId ? { itemId: rename(line.itemId) } : {}),
    ...(line.archiveId ? { archiveId: renameArchive(line.archiveId) } : {}),
    ...(line.id ? { id: rename(line.id) } : {}),
    ...(line.workflowId ? { workflowId: rename(line.workflowId) } : {}),
    ...(line.images ? { images: line.images.map(copyLine) } : {}),
    ...(line.requirements
      ? {
          requirements: line.requirements.map((requirement) =>
            requirement.itemId
              ? { ...requirement, itemId: rename(requirement.itemId) }
              : requirement,
          ),
        }
      : {}),
  });
  return { ...seed, orderId, code, label, createdAt, lines: seed.lines.map(copyLine) };
};
