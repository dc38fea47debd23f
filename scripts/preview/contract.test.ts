/**
 * @jest-environment node
 */
// The preview's fake API against the app's own record types: every answer of a scripted walk goes
// through the app's answer readers and must match the type it is read as, generated from
// src/api/types at test time so the types stay the one description of each shape.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import Ajv, { type ValidateFunction } from 'ajv';
import { createGenerator } from 'ts-json-schema-generator';

import { expectList, expectRecord, expectText } from '@/api/answers';
import type {
  ArchiveImage,
  ArchiveItemPriceResponse,
  CartData,
  InsightCartItemRecord,
  InsightOrderItemRecord,
  InsightPriceResponse,
  InsightProduct,
  OrderItemRecord,
  OrderRecord,
  OrderResponse,
  OrdersResponse,
  OrganizationInfo,
  PricingResponse,
  ProductReportOrder,
  TaskingPriceResponse,
} from '@/api/types';
import type { Resolution } from '@/constants/enums/sensors';
import { resolutionsConfig } from '@/store/domain/sensors/tables';
import { sensorsToolTipConfig } from '@/store/domain/sensors/tooltips';

interface Answer {
  name: string;
  type: string | null;
  read: 'record' | 'list' | 'text' | 'none';
  status: number;
  data: unknown;
}

interface Walk {
  answers: Answer[];
  origin: string;
  orgBefore: OrganizationInfo;
  budgetCart: CartData;
}

const ROOT = join(__dirname, '..', '..');

const walk: Walk = JSON.parse(
  execFileSync(process.execPath, [join(__dirname, 'contractWalk.mjs')], {
    cwd: ROOT,
    encoding: 'utf8',
  }),
);

const answerOf = <T>(name: string): T => {
  const found = walk.answers.find((answer) => answer.name === name);
  if (!found) {
    throw new Error(`No answer "${name}" in the walk`);
  }
  return found.data as T;
};

const schema = createGenerator({
  path: join(ROOT, 'src/api/types/index.ts'),
  tsconfig: join(ROOT, 'tsconfig.json'),
  type: '*',
  expose: 'export',
  skipTypeCheck: true,
  // The server may send more than the app reads; what it reads must be there and of its type.
  additionalProperties: true,
}).createSchema('*');

const ajv = new Ajv({ allErrors: true, strict: false });
ajv.addSchema(schema, 'types');
const validators = new Map<string, ValidateFunction>();
const validatorOf = (type: string): ValidateFunction => {
  if (!validators.has(type)) {
    const isList = type.endsWith('[]');
    const name = isList ? type.slice(0, -2) : type;
    const ref = name === 'string' ? { type: 'string' } : { $ref: `types#/definitions/${name}` };
    validators.set(type, ajv.compile(isList ? { type: 'array', items: ref } : ref));
  }
  return validators.get(type)!;
};

const READERS = { record: expectRecord, list: expectList, text: expectText };

const DELIVERED = 'DELIVERED';
const isImageItem = (item: OrderRecord['items'][number]): item is OrderItemRecord =>
  item.itemType !== 'INSIGHT';

describe('the fake API', () => {
  test.each(walk.answers.map((answer) => [answer.name, answer] as const))(
    '%s answers as the app reads it',
    (_name, answer) => {
      expect(answer.status).toBeGreaterThanOrEqual(200);
      expect(answer.status).toBeLessThan(300);
      const { read } = answer;
      if (read !== 'none') {
        expect(() =>
          READERS[read]({ data: answer.data, status: answer.status, config: {} }),
        ).not.toThrow();
      }
      if (answer.type) {
        const validate = validatorOf(answer.type);
        expect(validate(answer.data) ? [] : validate.errors).toEqual([]);
      }
    },
  );

  test('a new order copies each cart line into an item with its area, place and number', () => {
    const { order } = answerOf<OrderResponse>('new order');
    expect(order.serialOrderId).toMatch(/^Q-\d+$/);
    const images = order.items.filter(isImageItem);
    expect(images.map((item) => item.itemType).sort()).toEqual(['ARCHIVE', 'TASKING']);
    for (const item of images) {
      expect(item).toMatchObject({
        orderId: order.orderId,
        serialOrderId: order.serialOrderId,
        totalAreaSqkm: expect.any(Number),
        imageLocation: expect.stringMatching(/\w/),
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

  test('an order placed again has its own number, on the order and on its item', () => {
    const { order } = answerOf<OrderResponse>('order placed again');
    const [item] = order.items.filter(isImageItem);
    expect(order.serialOrderId).not.toBe('Q-20256');
    expect(item).toMatchObject({ orderId: order.orderId, serialOrderId: order.serialOrderId });
  });

  test('the report list names each analysis with its order number and its workflow', () => {
    const [report] = answerOf<ProductReportOrder[]>('new user reports');
    const { order } = answerOf<OrderResponse>('new order');
    expect(`Q-${report.orderCode}`).toBe(order.serialOrderId);
    const seeded = answerOf<ProductReportOrder[]>('seed user reports');
    for (const entry of [report, ...seeded]) {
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
    expect(line?.totalCost).toBe(line!.customerItemCost + line!.items[0].customerItemCost);

    const owned = walk.budgetCart.items.find(
      (item): item is InsightCartItemRecord => item.itemType === 'INSIGHT',
    );
    expect(owned?.requirements).toEqual([
      expect.objectContaining({
        acquisitionType: 'ALREADY_ORDERED',
        itemId: 'item-201',
        itemDetails: expect.objectContaining({ itemId: 'item-201', totalAreaSqkm: 4.8 }),
      }),
    ]);
  });

  test('an archive crop costs the price per km² its card shows', () => {
    const [image] = answerOf<{ archives: ArchiveImage[] }>('archive search').archives;
    const crop = answerOf<ArchiveItemPriceResponse>('archive crop price');
    const billed = Math.max(crop.imageCroppingSqkm, image.minSquareKms);
    expect(crop.customerItemCost / 100 / billed).toBeCloseTo(image.priceForOneSquareKm, 1);
  });

  test('the analytics price of a new image is its capture price', () => {
    const price = answerOf<InsightPriceResponse>('analytics price');
    const capture = answerOf<TaskingPriceResponse>('analytics capture price');
    expect(price.requirements[0].customerItemCost).toBe(capture.pricing.customerItemCost);
    expect(price.totalCost).toBe(price.insightCost + capture.pricing.customerItemCost);
  });

  test('the budget pays at once and the organisation spends it', () => {
    const link = answerOf<string>('checkout by budget');
    expect(link.startsWith(`${walk.origin}/cart/success?order_id=`)).toBe(true);
    const after = answerOf<OrganizationInfo>('organisation after the budget order');
    expect(after.currentBudgetUsage! - walk.orgBefore.currentBudgetUsage!).toBe(
      walk.budgetCart.totalCustomerItemCost,
    );
    const [transaction] =
      answerOf<{ paymentMethod?: string; paymentTotal: number }[]>('transactions');
    expect(transaction).toMatchObject({
      paymentMethod: 'PREPAID_BUDGET',
      paymentTotal: -walk.budgetCart.totalCustomerItemCost,
    });
  });

  test("each capture's area limits are the ones its sensor description gives", () => {
    const { sensors = [] } = answerOf<PricingResponse>('pricing');
    const offered = sensors.flatMap(({ sensor, resolutions = [] }) =>
      resolutions.filter((entry) => entry.isSupported).map((entry) => ({ sensor, ...entry })),
    );
    expect(offered.length).toBeGreaterThan(0);
    for (const { sensor, resolution, pricing } of offered) {
      const title = `${resolutionsConfig[resolution].title} resolution`;
      const option = sensorsToolTipConfig[
        sensor as keyof typeof sensorsToolTipConfig
      ]?.options?.find((candidate) => candidate.name === title);
      const stated = /(\d+)km²\D+?(\d+)km²/.exec(String(option?.description ?? ''));
      if (stated) {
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
    expect(delivered.length).toBeGreaterThan(0);
    expect(delivered.filter((item) => !item.tilesUrl).map((item) => item.itemId)).toEqual([]);
  });

  test("a member's order list holds as many orders as the member's count", () => {
    const { members = [] } = answerOf<OrganizationInfo>('organisation with its members');
    expect(members.length).toBeGreaterThan(1);
    for (const { user } of members) {
      const { total } = answerOf<OrdersResponse>(`orders of ${user?.email}`);
      expect([user?.email, total]).toEqual([user?.email, user?.totalOrders]);
    }
  });

  test('favourites and product alerts are kept per user', () => {
    const fresh = answerOf<InsightProduct[]>('new user products');
    expect(fresh.filter((product) => product.isLiked || product.shouldNotify)).toEqual([]);
    const before = answerOf<InsightProduct[]>('seed user products');
    const after = answerOf<InsightProduct[]>('seed user products after another user liked one');
    expect(after.map((product) => product.isLiked)).toEqual(
      before.map((product) => product.isLiked),
    );
  });

  test('a user without delivery settings gets an empty list', () => {
    expect(answerOf('new user delivery configs')).toEqual([]);
  });
});
