/**
 * @jest-environment node
 */
// The preview's fake API against the app's own record types: every answer of a scripted walk goes
// through the app's answer readers and must match the type it is read as, generated from
// src/api/types at test time so the types stay the one description of each shape.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import Ajv, { type ValidateFunction } from 'ajv';
import { createGenerator } from 'ts-json-schema-generator';

import { expectList, expectRecord, expectText } from '@/api/answers';
import type {
  ArchiveImage,
  ArchivePriceResponse,
  ArchiveSearchRequest,
  ArchiveSearchResponse,
  CartData,
  CartItemRecord,
  FeasibilityStatusResponse,
  InsightCartItemRecord,
  InsightOrderItemRecord,
  InsightOrderRequest,
  InsightPriceResponse,
  InsightProduct,
  OrderItemRecord,
  OrderRecord,
  OrderResponse,
  OrdersResponse,
  OrganizationInfo,
  PricingResponse,
  ProductOrder,
  ReorderRequest,
  ReportData,
  SavedAOIRecord,
  TaskingPriceResponse,
  UploadAOIsResponse,
} from '@/api/types';
import type { Resolution } from '@/constants/enums/sensors';
import { parseWktStringToFeature } from '@/store/domain/aoi';
import { calculateIntersectionArea } from '@/store/domain/aoi/features';
import {
  getValidationMessage,
  PriceValidationMessagesTypes,
} from '@/store/domain/insights/getValidationMessageFromError';
import { getOrderItemInfo } from '@/store/domain/orders';
import { resolutionsConfig } from '@/store/domain/sensors/tables';
import { sensorsToolTipConfig } from '@/store/domain/sensors/tooltips';

/**
 * One recorded step of a walk. Tests look a step up by its name, so a name used here must match
 * the one the walk script gives it.
 */
interface Answer {
  name: string;
  // The body the walk sent.
  request?: unknown;
  /**
   * A type name exported from src/api/types, with `[]` added for a list, or plain `string`. Null
   * skips the schema check, which leaves the status and the reader as the checks made on the
   * answer.
   */
  type: string | null;
  /**
   * Which of the app's answer readers must accept the data without throwing; `none` is for an
   * answer that goes through no reader.
   */
  read: 'record' | 'list' | 'text' | 'none';
  status: number;
  data: unknown;
}

/**
 * Besides the answers, the walk hands over the organisation and the cart that the budget test
 * compares with the state after its checkout.
 */
interface Walk {
  answers: Answer[];
  origin: string;
  orgBefore: OrganizationInfo;
  budgetCart: CartData;
}

const ROOT = join(__dirname, '..', '..');

/**
 * The walk runs once, synchronously, while this module loads, because `test.each` and the describe
 * blocks below need its answers when tests are registered. Its standard output must be a single
 * JSON document: stray text there breaks the parse, and a failing script stops the whole file.
 */
const walk: Walk = JSON.parse(
  execFileSync(process.execPath, [join(__dirname, 'contractWalk.mjs')], {
    cwd: ROOT,
    encoding: 'utf8',
  }),
);

/**
 * Finds the first answer of that name and throws when there is none, so a step renamed in the walk
 * is reported by name instead of as a puzzling undefined. The cast to T checks nothing at run
 * time; the shape is checked by `expectReadable`.
 */
const answerIn = <T>(answers: Answer[], name: string): T => {
  const found = answers.find((answer) => answer.name === name);
  if (!found) {
    throw new Error(`No answer "${name}" in the walk`);
  }
  return found.data as T;
};
const answerOf = <T>(name: string): T => answerIn(walk.answers, name);
/**
 * The body sent with a step, for tests that compare an answer with what was asked. It has no
 * missing-name error of its own, and the type is again taken on trust.
 */
const walkRequestOf = <T>(name: string): T =>
  walk.answers.find((answer) => answer.name === name)!.request as T;

// The seed user's orders and reports in a seed: the preview's own, and the benchmarks' large one
// (scripts/bench/web/largeSeed.mjs), which must keep the same rules.
const seedAnswers = (seedDir?: string): Answer[] =>
  JSON.parse(
    execFileSync(process.execPath, [join(__dirname, 'seedWalk.mjs')], {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, ...(seedDir ? { PREVIEW_SEED_DIR: seedDir } : {}) },
    }),
  ).answers;

/**
 * A child process writes the large seed and prints the folder it used, which is then passed to the
 * seed walk through PREVIEW_SEED_DIR. The folder is temporary and belongs to this function.
 */
const largeSeedAnswers = (): Answer[] => {
  const folder = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "const { writeLargeSeed } = await import('./scripts/bench/web/largeSeed.mjs');" +
        'process.stdout.write(await writeLargeSeed());',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // Reading the seed has to finish before the folder goes; `finally` removes it even when the seed
  // walk throws.
  try {
    return seedAnswers(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

/**
 * Both seeds are walked at load time, since `describe.each` needs its table before any test runs.
 * The label becomes the name of the describe block.
 */
const SEEDS: [string, Answer[]][] = [
  ['the seed', seedAnswers()],
  ['the large benchmark seed', largeSeedAnswers()],
];

/**
 * Exposing the exported types gives each a definition under its own name, which is what the `$ref`
 * in `validatorOf` points at. A type the index does not export cannot be named by an answer.
 */
const schema = createGenerator({
  path: join(ROOT, 'src/api/types/index.ts'),
  tsconfig: join(ROOT, 'tsconfig.json'),
  type: '*',
  expose: 'export',
  skipTypeCheck: true,
  // The server may send more than the app reads; what it reads must be there and of its type.
  additionalProperties: true,
}).createSchema('*');

/**
 * With `allErrors` a failing answer lists its mismatches together instead of stopping at the
 * first. Strict mode is off so that schema keywords Ajv does not know do not make it throw.
 */
const ajv = new Ajv({ allErrors: true, strict: false });
ajv.addSchema(schema, 'types');
/**
 * Compiled validators by type name, list suffix included, so answers of the same type share one
 * compilation.
 */
const validators = new Map<string, ValidateFunction>();
/**
 * Turns a type name into a validator. `CartData[]` loses its last two characters and becomes an
 * array whose items refer to the CartData definition; `CartData` alone uses that reference
 * directly.
 */
const validatorOf = (type: string): ValidateFunction => {
  if (!validators.has(type)) {
    const isList = type.endsWith('[]');
    const name = isList ? type.slice(0, -2) : type;
    // `string` is a built-in type with no definition in the generated schema, so it gets an inline
    // one.
    const ref = name === 'string' ? { type: 'string' } : { $ref: `types#/definitions/${name}` };
    validators.set(type, ajv.compile(isList ? { type: 'array', items: ref } : ref));
  }
  return validators.get(type)!;
};

const READERS = { record: expectRecord, list: expectList, text: expectText };

const DELIVERED = 'DELIVERED';
/**
 * Separates captures and archive crops from analyses. An analysis is no image itself but carries
 * its images in `items`, which is why several tests flatten an order with `isImageItem(item) ?
 * [item] : item.items`.
 */
const isImageItem = (item: OrderRecord['items'][number]): item is OrderItemRecord =>
  item.itemType !== 'INSIGHT';

/**
 * The check shared by the walk's answers and the two seeds: a 2xx status, then the app's reader,
 * then the schema. The steps are independent, so an answer may skip the reader, the schema or
 * both.
 */
const expectReadable = (answer: Answer) => {
  expect(answer.status).toBeGreaterThanOrEqual(200);
  expect(answer.status).toBeLessThan(300);
  const { read } = answer;
  if (read !== 'none') {
    // The readers take a whole response rather than its body, so the recorded data and status are
    // wrapped in the least they need.
    expect(() =>
      READERS[read]({ data: answer.data, status: answer.status, config: {} }),
    ).not.toThrow();
  }
  if (answer.type) {
    const validate = validatorOf(answer.type);
    // Comparing the error list with an empty one, rather than expecting true, puts the failing
    // paths and reasons in the test output.
    expect(validate(answer.data) ? [] : validate.errors).toEqual([]);
  }
};

/**
 * Measures the overlap in km² with the app's own functions, so expected figures follow the app's
 * geometry and not the fake server's. Passing one area twice gives its full size.
 */
const intersectionSqkm = (aoi: string, footprint: string) =>
  calculateIntersectionArea(parseWktStringToFeature(aoi), parseWktStringToFeature(footprint));

/**
 * The calendar day of an ISO time: "2024-06-01T10:30:00Z" gives "2024-06-01". Days in this form
 * sort correctly as plain strings, which the window checks rely on.
 */
const dayOf = (iso: string) => iso.slice(0, 10);

describe('the fake API', () => {
  // One test per step, so a mismatch is reported under the step's name and does not hide the
  // others.
  test.each(walk.answers.map((answer) => [answer.name, answer] as const))(
    '%s answers as the app reads it',
    (_name, answer) => expectReadable(answer),
  );

  test('a new order copies each cart line into an item with its area, place and number', () => {
    const { order } = answerOf<OrderResponse>('new order');
    expect(order.serialOrderId).toMatch(/^QELVO-\d+$/);
    const images = order.items.filter(isImageItem);
    // Sorted because the order of the lines does not matter here; the analysis is left out and
    // checked separately below.
    expect(images.map((item) => item.itemType).sort()).toEqual(['ARCHIVE', 'TASKING']);
    for (const item of images) {
      expect(item).toMatchObject({
        orderId: order.orderId,
        serialOrderId: order.serialOrderId,
        totalAreaSqkm: expect.any(Number),
        imageLocation: 'Portugal',
        thumbnailUrls: expect.any(Object),
      });
      expect(item.totalAreaSqkm).toBeGreaterThan(0);
    }
    const analysis = order.items.find(
      (item): item is InsightOrderItemRecord => item.itemType === 'INSIGHT',
    );
    expect(analysis?.items).toEqual([expect.objectContaining({ itemType: 'TASKING' })]);
    expect(analysis?.areaSqkm).toBeGreaterThan(0);
  });

  // The new line takes its sensor, resolution, area and place from the delivered item, while its
  // dates come from the request that was sent.
  test('ordering a delivered capture again puts a new capture of the same area in the cart, for the window asked and at its price', () => {
    const { order } = answerOf<OrderResponse>('seed order order-106');
    const [delivered] = order.items.filter(isImageItem);
    const cart = answerOf<CartData>('order again');
    // The request without its two ids holds what the user chose for the new capture. It is spread
    // into the expectation below, so a field added to that request must come back on the cart line
    // too.
    const window = walkRequestOf<Omit<ReorderRequest, 'orderId' | 'itemId'>>('order again');
    expect(cart.items[0]).toMatchObject({
      itemType: 'TASKING',
      isValid: true,
      sensor: delivered.sensor,
      resolution: delivered.resolution,
      imageCroppingSqkm: delivered.totalAreaSqkm,
      geocodeLocation: delivered.imageLocation,
      // The price the app's dialog shows.
      customerItemCost: Math.round(delivered.checkoutPrice * 100),
      ...window,
    });
    // A total equal to the first line's cost means that no other line adds to the bill. Cart costs
    // are in hundredths of the order's price unit: a checkout price of 125.5 is 12550 in the cart.
    expect(cart.totalCustomerItemCost).toBe(cart.items[0].customerItemCost);
    // Reading the cart afresh shows that the line was stored and not just returned by the reorder
    // call.
    expect(answerOf<CartData>('seed user cart after ordering again')).toEqual(cart);
    // Nothing is ordered until the cart is checked out.
    expect(answerOf<OrdersResponse>('seed user orders').total).toBe(
      answerOf<OrdersResponse>('seed user orders before ordering again').total,
    );
  });

  test('the report list names each analysis with its order number and its workflow', () => {
    const [report] = answerOf<ProductOrder[]>('new user reports');
    const { order } = answerOf<OrderResponse>('new order');
    // Reports carry the order number without its prefix: code 1234 belongs to order QELVO-1234.
    expect(`QELVO-${report.orderCode}`).toBe(order.serialOrderId);
    const seeded = answerOf<ProductOrder[]>('seed user reports');
    for (const entry of [report, ...seeded]) {
      // The workflow id is the key to a report's contents; the seed tests at the end use it to
      // find the matching report answer.
      expect(entry.attributes?.some((attribute) => attribute.workflowId)).toBe(true);
    }
  });

  test('an analytics line carries its images, its area and the image an input names', () => {
    const lines = answerOf<CartData>('analytics to cart').items;
    const line = lines.find((item): item is InsightCartItemRecord => item.itemType === 'INSIGHT');
    expect(line?.areaSqkm).toBeGreaterThan(0);
    expect(line?.items).toEqual([
      expect.objectContaining({ itemType: 'TASKING', resolution: 'VERY HIGH' }),
    ]);
    // The line's own cost covers the analysis alone, and its total adds the new image: an analysis
    // of 5000 with a capture of 20000 totals 25000.
    expect(line?.totalCost).toBe(line!.customerItemCost + line!.items[0].customerItemCost);

    // The second case uses an image the user already owns. The cart line must embed that image's
    // full record, not just its id, so it is compared with the item in the seed order.
    const owned = walk.budgetCart.items.find(
      (item): item is InsightCartItemRecord => item.itemType === 'INSIGHT',
    );
    const { order: seeded } = answerOf<OrderResponse>('seed order order-200');
    // The owned image may be a line of its own or sit inside an analysis, so both levels are
    // searched.
    const ownedImage = seeded.items
      .flatMap((item) => (isImageItem(item) ? [item] : item.items))
      .find((item) => item.itemId === 'item-201');
    expect(owned?.requirements).toEqual([
      expect.objectContaining({
        acquisitionType: 'ALREADY_ORDERED',
        itemId: 'item-201',
        itemDetails: ownedImage,
      }),
    ]);
  });

  test('an archive crop costs the price per km² its card shows', () => {
    const [image] = answerOf<{ archives: ArchiveImage[] }>('archive search').archives;
    const crop = answerOf<ArchivePriceResponse>('archive crop price');
    // A crop smaller than the image's minimum is billed as the minimum. With 12 km² selected, a
    // minimum of 25 and a cost of 10000, the price per km² is 10000 / 100 / 25 = 4.
    const billed = Math.max(crop.imageCroppingSqkm, image.minSquareKms);
    // One decimal of precision tolerates a difference below 0.05, which leaves room for rounding
    // in the cost and the area.
    expect(crop.customerItemCost / 100 / billed).toBeCloseTo(image.priceForOneSquareKm, 1);
  });

  // The same capture is priced alone and as an input of the analysis. Both routes must agree, or
  // the total would change depending on which screen asked.
  test('the analytics price of a new image is its capture price', () => {
    const price = answerOf<InsightPriceResponse>('analytics price');
    const capture = answerOf<TaskingPriceResponse>('analytics capture price');
    expect(price.requirements[0].customerItemCost).toBe(capture.pricing.customerItemCost);
    expect(price.totalCost).toBe(price.insightCost + capture.pricing.customerItemCost);
  });

  test("the provider's paid page loads again, and a payment sent twice orders once", () => {
    expect(answerOf('paid page read again')).toEqual({ status: 200, location: '' });
    // Sending the payment again must redirect to the same place as the first time. The order count
    // below is what shows that no second order was made.
    expect(answerOf('paid page sent again')).toEqual({
      status: 303,
      location: answerOf<string>('card payment returns'),
    });
    expect(answerOf<OrdersResponse>('new user orders').total).toBe(1);
  });

  test('the budget pays at once and the organisation spends it', () => {
    const link = answerOf<string>('checkout by budget');
    // A budget checkout needs no payment page, so the link already points at the success page on
    // the app's own origin.
    expect(link.startsWith(`${walk.origin}/cart/success?order_id=`)).toBe(true);
    const after = answerOf<OrganizationInfo>('organisation after the budget order');
    // Compared as a difference, because the organisation may have spent budget before this walk
    // began.
    expect(after.currentBudgetUsage! - walk.orgBefore.currentBudgetUsage!).toBe(
      walk.budgetCart.totalCustomerItemCost,
    );
    const [transaction] =
      answerOf<{ paymentMethod?: string; paymentTotal: number }[]>('transactions');
    // Spending is recorded as a negative amount, the cart's total with its sign turned.
    expect(transaction).toMatchObject({
      paymentMethod: 'PREPAID_BUDGET',
      paymentTotal: -walk.budgetCart.totalCustomerItemCost,
    });
  });

  // The limits users read in a sensor's tooltip and the limits in the pricing answer are kept in
  // separate places; this test ties them together.
  test("each capture's area limits are the ones its sensor description gives", () => {
    const { sensors = [] } = answerOf<PricingResponse>('pricing');
    const offered = sensors.flatMap(({ sensor, resolutions = [] }) =>
      resolutions.filter((entry) => entry.isSupported).map((entry) => ({ sensor, ...entry })),
    );
    // Without this an empty pricing answer would pass, as the loop below would have nothing to
    // compare.
    expect(offered.length).toBeGreaterThan(0);
    for (const { sensor, resolution, pricing } of offered) {
      const title = `${resolutionsConfig[resolution].title} resolution`;
      const option = sensorsToolTipConfig[
        sensor as keyof typeof sensorsToolTipConfig
      ]?.options?.find((candidate) => candidate.name === title);
      // Reads the two areas out of the description's text: "from 25km² to 400km²" gives 25 and
      // 400. A description without two such figures states no limits, and that sensor is passed
      // over.
      const stated = /(\d+)km²\D+?(\d+)km²/.exec(String(option?.description ?? ''));
      if (stated) {
        // The sensor and resolution stand on both sides so that a failure shows which pair has the
        // wrong limits.
        expect([sensor, resolution, pricing?.taskingMinSqkm, pricing?.taskingMaxSqkm]).toEqual([
          sensor,
          resolution,
          Number(stated[1]),
          Number(stated[2]),
        ]);
      }
    }
  });

  test('every seed image is labelled with the resolution class of its pixel size', () => {
    // Class limits are given in metres or centimetres, while an image's pixel size is compared in
    // centimetres: 0.5 m becomes 50, and 30 cm stays 30.
    const toCm = ({ resolution, measure }: { resolution: number; measure: string }) =>
      measure === 'm' ? resolution * 100 : resolution;
    const images = walk.answers
      .filter((answer) => answer.name.startsWith('seed archive'))
      .map((answer) => answer.data as ArchiveImage);
    for (const image of images) {
      const { minPlatformResolution, maxPlatformResolution } =
        resolutionsConfig[image.resolution as Resolution];
      const cm = image.platformResolution;
      expect([image.archiveId, cm]).toEqual([image.archiveId, expect.any(Number)]);
      // A class without a lower limit accepts the finest pixels; the upper limit applies in either
      // case. Both bounds are inclusive.
      expect(minPlatformResolution ? cm >= toCm(minPlatformResolution) : true).toBe(true);
      expect(cm <= toCm(maxPlatformResolution)).toBe(true);
    }
  });

  test('every delivered seed image has its map tiles', () => {
    const items = walk.answers
      .filter((answer) => answer.name.startsWith('seed order'))
      .flatMap((answer) => (answer.data as OrderResponse).order.items)
      .flatMap((item) => (isImageItem(item) ? [item] : item.items));
    const delivered = items.filter((item) => item.status === DELIVERED);
    // Guards against a seed with no delivered image, where the next check would pass with nothing
    // to look at.
    expect(delivered.length).toBeGreaterThan(0);
    // Collects the ids lacking tiles, so that a failure names the images instead of stopping at
    // the first.
    expect(delivered.filter((item) => !item.tilesUrl).map((item) => item.itemId)).toEqual([]);
  });

  test("a member's order list holds as many orders as the member's count", () => {
    const { members = [] } = answerOf<OrganizationInfo>('organisation with its members');
    expect(members.length).toBeGreaterThan(1);
    for (const { user } of members) {
      const { total } = answerOf<OrdersResponse>(`orders of ${user?.email}`);
      // The email is repeated on both sides to show which member's count is off.
      expect([user?.email, total]).toEqual([user?.email, user?.totalOrders]);
    }
  });

  test('favourites and product alerts are kept per user', () => {
    const fresh = answerOf<InsightProduct[]>('new user products');
    expect(fresh.filter((product) => product.isLiked || product.shouldNotify)).toEqual([]);
    const before = answerOf<InsightProduct[]>('seed user products');
    const after = answerOf<InsightProduct[]>('seed user products after another user liked one');
    // Another user's like between the two reads must leave this user's flags as they were. The
    // lists are compared by position, so the product order has to hold as well.
    expect(after.map((product) => product.isLiked)).toEqual(
      before.map((product) => product.isLiked),
    );
  });

  test("a saved area gets an id of its own: renaming and deleting it leaves the seed's areas be", () => {
    const seeded = answerOf<SavedAOIRecord[]>('seed user saved areas');
    const made = answerOf<SavedAOIRecord>('seed user saves an area');
    // An id shared with a seeded area would make the rename and the delete below hit the wrong
    // record.
    expect(seeded.map((record) => record.id)).not.toContain(made.id);
    expect(
      answerOf<SavedAOIRecord[]>('seed user saved areas after the rename').map((record) => [
        record.id,
        record.name,
      ]),
    ).toEqual([[made.id, 'Harbour mouth'], ...seeded.map((record) => [record.id, record.name])]);
    expect(answerOf('seed user saved areas after the delete')).toEqual(seeded);
  });

  test('uploaded AOI files are saved area by area, and what could not be read is named', () => {
    // A feature that cannot be used is reported under its own name, a file that cannot be read
    // under its file name. The other features of the same upload are still saved.
    expect(answerOf<UploadAOIsResponse>('AOI files uploaded').failedAois).toEqual([
      'Belém lighthouse',
      'broken.geojson',
    ]);
    const areas = answerOf<SavedAOIRecord[]>('new user saved areas after the upload');
    // The KML's heights are dropped: an AOI is flat.
    expect(areas.map((record) => [record.name, record.email, record.aoi.wktString])).toEqual([
      [
        'Tagus estuary',
        'walker@example.com',
        'POLYGON ((-9.1 38.7, -9 38.7, -9 38.8, -9.1 38.8, -9.1 38.7))',
      ],
      [
        'quays 2',
        'walker@example.com',
        'POLYGON ((-9.16 38.7, -9.15 38.7, -9.15 38.71, -9.16 38.71, -9.16 38.7))',
      ],
      [
        'Alcântara quay',
        'walker@example.com',
        'POLYGON ((-9.18 38.69, -9.17 38.69, -9.17 38.7, -9.18 38.7, -9.18 38.69))',
      ],
      ...answerOf<SavedAOIRecord[]>('new user saved areas').map((record) => [
        record.name,
        record.email,
        record.aoi.wktString,
      ]),
      [answerOf<SavedAOIRecord>('area saved').name, 'walker@example.com', expect.any(String)],
    ]);
    // A set drops duplicates, so equal sizes mean that no two areas share an id, even when they
    // came from one file.
    expect(new Set(areas.map((record) => record.id)).size).toBe(areas.length);
  });

  test('a user without delivery settings gets an empty list', () => {
    expect(answerOf('new user delivery configs')).toEqual([]);
  });
});

describe('the archive catalogue', () => {
  // Makes the filters that `expectedOf` compares required, as it uses them without fallback
  // values.
  type SearchBody = ArchiveSearchRequest & {
    fromDate: string;
    toDate: string;
    maxCloudCoveragePercent: number;
    maxOffNadirAngle: number;
  };
  const seedImages = walk.answers
    .filter((answer) => answer.name.startsWith('seed archive'))
    .map((answer) => answer.data as ArchiveImage);
  // Pairs the body a search sent with the ids it answered, so that the expected result can be
  // worked out from the very same filters.
  const searchOf = (name: string) => {
    const found = walk.answers.find((answer) => answer.name === name)!;
    const { archives } = found.data as ArchiveSearchResponse;
    return {
      request: found.request as SearchBody,
      found: archives.map((image) => image.archiveId),
    };
  };
  // The images over the AOI, as the crop screen measures it, that pass every filter sent.
  const expectedOf = (request: SearchBody) =>
    seedImages
      .filter(
        (image) =>
          image.openData === request.isOpendata &&
          request.sensors.includes(image.sensor) &&
          request.resolutions.includes(image.resolution) &&
          (image.cloudCoveragePercent ?? 0) <= request.maxCloudCoveragePercent &&
          image.offNadirAngle <= request.maxOffNadirAngle &&
          Date.parse(image.date) >= Date.parse(request.fromDate) &&
          Date.parse(image.date) <= Date.parse(request.toDate) &&
          intersectionSqkm(request.imageCropping.wktString, image.footprint) > 0,
      )
      .map((image) => image.archiveId);

  test.each([
    'archive search at the eastern edge',
    'archive search at the eastern edge, clear images since June 2024',
    'archive search over Nairobi',
  ])('%s answers the images over its AOI that pass its filters', (name) => {
    const { request, found } = searchOf(name);
    // The order of the results is not checked, hence the sorting. A repeated image would still
    // fail, because the lists would differ in length.
    expect(found.sort()).toEqual(expectedOf(request).sort());
  });

  // The counts must shrink strictly: fewer images with stricter filters than without, and fewer at
  // this edge than in the whole paid catalogue. Otherwise a server ignoring the AOI or the filters
  // could go unnoticed.
  test('an AOI sees only the images that reach it, and the filters leave out more', () => {
    const edge = searchOf('archive search at the eastern edge').found;
    const clear = searchOf(
      'archive search at the eastern edge, clear images since June 2024',
    ).found;
    expect(searchOf('archive search over Nairobi').found).toEqual([]);
    expect(clear.length).toBeGreaterThan(0);
    expect(clear.length).toBeLessThan(edge.length);
    expect(edge.length).toBeLessThan(seedImages.filter((image) => !image.openData).length);
  });

  test('a search comes in pages of the size asked, each next one at the link of the one before', () => {
    const first = searchOf('archive search');
    const later = walk.answers
      .filter((answer) => answer.name.startsWith('archive search, page '))
      .map((answer) => answer.data as ArchiveSearchResponse);
    expect(later.length).toBeGreaterThan(0);
    // The first page must be full, which together with the later pages shows that the server
    // really cut the result.
    expect(first.found).toHaveLength(first.request.pageSize);
    const all = [
      ...first.found,
      ...later.flatMap(({ archives }) => archives.map((image) => image.archiveId)),
    ];
    // Joined, the pages must give the full expected set: an image lost between two pages or
    // answered on both breaks the equality.
    expect(all.sort()).toEqual(expectedOf(first.request).sort());
  });
});

describe('a crop is priced on its part over the image, as the crop screen shows it', () => {
  const image = answerOf<ArchiveImage>('seed archive arc-1001');
  const crop = answerOf<ArchivePriceResponse>('crop past the image edge, price');
  const aoi = (
    walk.answers.find((answer) => answer.name === 'crop past the image edge, price')!.request as {
      imageCropping: { wktString: string };
    }
  ).imageCropping.wktString;
  const cart = answerOf<CartData>('capture over the open sea, to cart');

  test('an archive crop, in its price and in its cart line', () => {
    const shown = intersectionSqkm(aoi, image.footprint);
    // Makes sure the case is a real one: the AOI measured against itself is its whole area, and at
    // least 1 km² of it must lie outside the image.
    expect(shown).toBeLessThan(intersectionSqkm(aoi, aoi) - 1);
    expect(crop.imageCroppingSqkm).toBeCloseTo(shown, 1);
    // The cost follows from the rounded area the answer shows, not from the raw overlap. For 30
    // km² at 4 per km² with a minimum of 25, it is 30 × 4 × 100 = 12000; for 10 km² the minimum
    // applies and it is 10000.
    expect(crop.customerItemCost).toBe(
      Math.round(
        Math.max(crop.imageCroppingSqkm, image.minSquareKms) * image.priceForOneSquareKm * 100,
      ),
    );
    const line = cart.items.find((item): item is CartItemRecord => item.itemType === 'ARCHIVE');
    expect(line).toMatchObject({
      imageCroppingSqkm: crop.imageCroppingSqkm,
      customerItemCost: crop.customerItemCost,
    });
  });

  test('an analysis of an archive crop, in its price and in its cart line', () => {
    const price = answerOf<InsightPriceResponse>('analytics of the crop past the edge, price');
    const product = answerOf<InsightProduct[]>('products').find(({ id }) => id === 'prod-flood')!;
    expect(price.requirements.map((entry) => entry.customerItemCost)).toEqual([
      crop.customerItemCost,
    ]);
    // The analysis has a fixed base plus a price per km² of the cropped part, with no image
    // minimum applied. A base of 5000 and 12.34 km² at 150 give 5000 + 1851 = 6851.
    expect(price.insightCost).toBe(
      product.baseCustomerCost + Math.round(crop.imageCroppingSqkm * product.customerCostPerSqkm),
    );
    expect(price.totalCost).toBe(price.insightCost + crop.customerItemCost);
    const line = cart.items.find(
      (item): item is InsightCartItemRecord => item.itemType === 'INSIGHT',
    );
    expect(line).toMatchObject({ areaSqkm: crop.imageCroppingSqkm, totalCost: price.totalCost });
    expect(line?.items).toEqual([
      expect.objectContaining({ imageCroppingSqkm: crop.imageCroppingSqkm }),
    ]);
  });
});

describe('the second image of a change detection', () => {
  const request = walkRequestOf<InsightOrderRequest>('change detection, price');
  // Each input image is also priced by itself in the walk, under a step named after its archive
  // id. Those prices are the reference for the combined one, in the order of the request's inputs.
  const crops = (request.requirements ?? []).map((requirement) =>
    answerOf<ArchivePriceResponse>(
      `change detection image ${requirement.settings?.archiveId}, price`,
    ),
  );
  const imagesCost = crops.reduce((sum, crop) => sum + crop.customerItemCost, 0);
  const product = answerOf<InsightProduct[]>('products').find(({ id }) => id === 'prod-change')!;

  test('is priced over the AOI each input carries, as each crop is', () => {
    // The request has no attributes of its own, so the area and place must come from the AOIs on
    // its inputs.
    expect(request.attributes).toBeUndefined();
    const price = answerOf<InsightPriceResponse>('change detection, price');
    expect(price.requirements.map((entry) => entry.customerItemCost)).toEqual(
      crops.map((crop) => crop.customerItemCost),
    );
    // Two images of one place are still one analysed area: with two crops of 20 km² the analysis
    // is charged for 20, not 40, while both images are paid for in full.
    expect(price.insightCost).toBe(
      product.baseCustomerCost +
        Math.round(crops[0].imageCroppingSqkm * product.customerCostPerSqkm),
    );
    expect(price.totalCost).toBe(price.insightCost + imagesCost);
    expect(price.attributes.map((attribute) => attribute.metadata)).toEqual([
      { location: 'Portugal' },
    ]);
  });

  test('goes into the cart with both crops, its area and its place', () => {
    const [line] = answerOf<CartData>('change detection, to cart').items as InsightCartItemRecord[];
    expect(line).toMatchObject({
      areaSqkm: crops[0].imageCroppingSqkm,
      location: 'Portugal',
      totalCost: answerOf<InsightPriceResponse>('change detection, price').totalCost,
    });
    expect(line.items.map((item) => [item.imageCroppingSqkm, item.customerItemCost])).toEqual(
      crops.map((crop) => [crop.imageCroppingSqkm, crop.customerItemCost]),
    );
  });
});

test('a crop below its image minimum is refused with a code the crop screen has a text for', () => {
  const crop = answerOf<ArchivePriceResponse>('crop below the image minimum, price');
  expect(crop.validationMessage).toBe(PriceValidationMessagesTypes.AOI_SIZE_OUT_OF_RANGE);
  // Goes through the app's own lookup, so a code the server invents without a text in the app
  // fails here.
  expect(getValidationMessage(crop.validationMessage)).toBe(
    'The selected area of interest is out of limit range.',
  );
  // The counterpart: an acceptable crop answers OK, so the refusal above is not simply what the
  // server gives every crop.
  expect(answerOf<ArchivePriceResponse>('archive crop price').validationMessage).toBe('OK');
});

test("each line's time zone is that of its own AOI, and so is a SAR capture's", () => {
  const { items } = answerOf<CartData>('capture in Kenya, to cart');
  // An analysis has no time zone of its own here; its images carry it, which is why that entry is
  // a list. In names such as Etc/GMT+2 the sign is inverted: it means two hours behind UTC.
  expect(
    items.map((item) => [
      item.itemType,
      item.itemType === 'INSIGHT' ? item.items.map((image) => image.timeZone) : item.timeZone,
    ]),
  ).toEqual([
    ['TASKING', 'Africa/Nairobi'],
    ['TASKING', 'Etc/GMT+2'],
    ['TASKING', 'America/Chicago'],
    ['INSIGHT', ['Europe/Lisbon']],
    ['ARCHIVE', 'Europe/Lisbon'],
  ]);
  expect(
    ['feasibility, second read', 'feasibility in Texas'].map(
      (name) => answerOf<FeasibilityStatusResponse>(name).request.aoiTimeZone,
    ),
  ).toEqual(['Europe/Lisbon', 'America/Chicago']);
});

test("each line names the country holding its own AOI's centre, or nothing out at sea", () => {
  const { items } = answerOf<CartData>('capture over the open sea, to cart');
  // An analysis keeps its place in `location`, an image line in `geocodeLocation`. At sea the
  // value is an empty string, not a missing field.
  expect(
    items.map((item) => [item.itemType, 'location' in item ? item.location : item.geocodeLocation]),
  ).toEqual([
    ['TASKING', ''],
    ['TASKING', 'United States of America'],
    ['INSIGHT', 'Portugal'],
    ['ARCHIVE', 'Portugal'],
  ]);
  const price = answerOf<InsightPriceResponse>('analytics of the crop past the edge, price');
  expect(price.attributes.map((attribute) => attribute.metadata)).toEqual([
    { location: 'Portugal' },
  ]);
});

// These rules run on both seeds with the same code, so everything is read from the answers passed
// in and not from the main walk.
describe.each(SEEDS)('%s', (_seed, answers) => {
  const { orders } = answerIn<OrdersResponse>(answers, 'seed orders');
  const reports = answerIn<ProductOrder[]>(answers, 'seed reports');
  const imagesOf = (order: OrderRecord) =>
    order.items.flatMap((item) => (isImageItem(item) ? [item] : item.items));

  test('answers as the app reads it', () => {
    expect(orders.length).toBeGreaterThan(0);
    answers.forEach(expectReadable);
  });

  test("an order's total is the sum of its lines, as the order shows them", () => {
    // Gathers the orders that do not add up instead of stopping at the first. Sums of decimals are
    // inexact (0.1 + 0.2 is not quite 0.3), so a difference up to 0.005 is accepted.
    const wrong = orders
      .map((order) => ({
        serial: order.serialOrderId,
        total: order.checkoutPrice,
        lines: order.items.reduce((sum, item) => sum + (getOrderItemInfo(item).totalCost ?? 0), 0),
      }))
      .filter(({ total, lines }) => Math.abs(total - lines) > 0.005);
    expect(wrong).toEqual([]);
  });

  test("an order's items carry its number, and a capture lies inside its window", () => {
    for (const order of orders) {
      for (const item of imagesOf(order)) {
        expect(item).toMatchObject({ orderId: order.orderId, serialOrderId: order.serialOrderId });
        // A capture not taken yet has no date to check. The first and last days of the window
        // count as inside it.
        if (item.itemType === 'TASKING' && item.capturedAt) {
          const day = dayOf(item.capturedAt);
          expect([item.itemId, day >= item.taskingWindowStartDate!]).toEqual([item.itemId, true]);
          expect([item.itemId, day <= item.taskingWindowEndDate!]).toEqual([item.itemId, true]);
        }
        if (item.itemType === 'ARCHIVE') {
          // An archive image exists before it is ordered. The times are compared as text, which
          // works as long as both use the same ISO format.
          expect([item.itemId, item.capturedAt! < order.createdAt]).toEqual([item.itemId, true]);
        }
      }
    }
  });

  test('only a delivered item offers its downloads', () => {
    const offering = orders
      .flatMap(imagesOf)
      .filter((item) => item.status !== DELIVERED && (item.imageDownloadUrl || item.tilesUrl));
    expect(offering.map((item) => item.itemId)).toEqual([]);
  });

  test("a report names its order's number and date, its place and area", () => {
    expect(reports.length).toBeGreaterThan(0);
    for (const entry of reports) {
      const order = orders.find((candidate) => candidate.orderId === entry.orderId)!;
      // The report and its analysis line share an id, which ties the report to one line even when
      // the order holds several.
      const line = order.items.find((item) => !isImageItem(item) && item.id === entry.id)!;
      expect(`QELVO-${entry.orderCode}`).toBe(order.serialOrderId);
      const workflowId = entry.attributes?.find((attribute) => attribute.workflowId)?.workflowId;
      const { metadata } = answerIn<ReportData>(answers, `report ${workflowId}`);
      // The report's figures must repeat those of the line, with the day of the order as its
      // analysis date. The `isImageItem` tests narrow the type to an analysis, as image lines have
      // other fields.
      expect(metadata).toMatchObject({
        orderCode: entry.orderCode,
        analyzedOn: dayOf(order.createdAt),
        location: !isImageItem(line) && line.location,
        areaSqkm: !isImageItem(line) && line.areaSqkm,
      });
    }
  });

  test("a report's figures agree with its area, and its arrows with the way a value moves", () => {
    for (const entry of reports) {
      const workflowId = entry.attributes?.find((attribute) => attribute.workflowId)?.workflowId;
      const { metadata, highlights, dataCharts } = answerIn<ReportData>(
        answers,
        `report ${workflowId}`,
      );
      const areas = (highlights ?? []).flatMap(({ text }) =>
        text?.suffix === 'km²' ? [text] : [],
      );
      // A part cannot be larger than the whole: in a report on 10 km², a highlight of 12.5 km²
      // would be listed here. Highlights in other units are not compared.
      expect(areas.filter(({ value }) => Number(value) > Number(metadata?.areaSqkm))).toEqual([]);
      // An up arrow (GREEN) on a fall or a down arrow (RED) on a rise reads as a contradiction.
      const cells = (dataCharts ?? []).flatMap(({ series }) =>
        (series ?? []).flatMap(({ items }) => items ?? []),
      );
      // Zero fits either arrow, and values that are not numbers are left out, as they have no
      // direction to contradict.
      const contradicting = cells.filter(
        ({ value, status }) =>
          typeof value === 'number' &&
          ((status === 'GREEN' && value < 0) || (status === 'RED' && value > 0)),
      );
      expect(contradicting).toEqual([]);
    }
  });
});
