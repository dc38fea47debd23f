// The analytics products, their prices and the reports of ordered analyses.
import { areaSqkmOf } from '../geometry.mjs';
import { fail, notFound } from '../http.mjs';
import { readSeed } from '../state.mjs';

// The seeded reports by workflow id; a workflow without one answers a bare record.
const REPORTS = readSeed('reports');

const FEEDBACK_ACTIONS = ['like', 'unlike', 'notify'];

const productOf = (state, id) =>
  state.products.find((product) => product.id === id) ?? notFound('Product not found');

// The analytics items of the user's orders, newest first.
const insightItemsOf = (state, user) =>
  state
    .listOf(state.orders, user)
    .flatMap((order) =>
      order.items
        .filter((item) => item.itemType === 'INSIGHT')
        .map((item) => ({ ...item, orderId: order.orderId, createdAt: order.createdAt })),
    );

// A product over a new capture costs its base price and, per km² of the AOI, its own rate for
// the capture (twice that for a very high resolution).
const RESOLUTION_FACTORS = { 'VERY HIGH': 2 };

const attributeOf = (body, name) =>
  (body?.attributes ?? []).find((attribute) => attribute?.name === name)?.value;

// A region subscription costs the yearly prices of the regions it lists.
const regionsPriceOf = (product, body) => {
  const attribute = product.attributes?.find((entry) => entry.attributeType === 'OIL_REGION');
  if (!attribute) {
    return undefined;
  }
  const regions = attribute.constraints?.regions ?? {};
  const chosen = attributeOf(body, attribute.name);
  return (Array.isArray(chosen) ? chosen : []).reduce(
    (sum, entry) =>
      sum + (Object.hasOwn(regions, entry?.oilRegion) ? regions[entry.oilRegion].fixedPrice : 0),
    0,
  );
};

export const insightPriceOf = (product, body) => {
  const regionsPrice = regionsPriceOf(product, body);
  if (regionsPrice !== undefined) {
    return { insightCost: regionsPrice, captureCost: 0, area: 0 };
  }
  const aoi = attributeOf(body, 'aoi');
  const area = aoi ? areaSqkmOf(aoi) : 0;
  const factor = RESOLUTION_FACTORS[attributeOf(body, 'product')?.resolution] ?? 1;
  const captureCost = Math.round(area * product.customerCostPerSqkm * factor);
  return { insightCost: product.baseCustomerCost, captureCost, area };
};

// Order lines carry the workflow on one of their attributes.
const workflowIdOf = (item) => {
  const attribute = item.attributes?.find(
    (candidate) => candidate?.workflowId || candidate?.name === 'workflowId',
  );
  return attribute?.workflowId ?? attribute?.value;
};

export const routes = [
  { method: 'GET', path: '/products', handler: ({ state }) => state.products },
  {
    method: 'POST',
    path: '/products/feedback',
    auth: true,
    handler: ({ state, body }) => {
      const product = productOf(state, body?.productId);
      if (!FEEDBACK_ACTIONS.includes(body?.action)) {
        fail(400, `action must be one of ${FEEDBACK_ACTIONS.join(', ')}`);
      }
      if (body.action === 'notify') {
        product.shouldNotify = true;
      } else {
        product.isLiked = body.action === 'like';
      }
      return {};
    },
  },
  {
    method: 'POST',
    path: '/products/custom-request',
    auth: true,
    handler: ({ state, body }) => {
      productOf(state, body?.insightId);
      return {};
    },
  },
  {
    method: 'POST',
    path: '/products/price',
    handler: ({ state, body }) => {
      const product = productOf(state, body?.insightId);
      const { insightCost, captureCost } = insightPriceOf(product, body);
      const requirements = body.requirements ?? [];
      const isTasking = (requirement) => requirement.acquisitionType === 'TASKING';
      const hasCapture = requirements.some(isTasking);
      return {
        totalCost: insightCost + (hasCapture ? captureCost : 0),
        insightCost,
        requirements: requirements.map((requirement) => ({
          type: requirement.acquisitionType,
          customerItemCost: isTasking(requirement) ? captureCost : 0,
          validationMessage: 'OK',
        })),
        attributes: attributeOf(body, 'aoi')
          ? [
              {
                attributeType: 'AOI',
                acquisitionType: 'TASKING',
                validationMessage: 'OK',
                metadata: { location: 'Lisbon, Portugal' },
              },
            ]
          : [],
      };
    },
  },
  {
    method: 'GET',
    path: '/products/reports',
    auth: true,
    handler: ({ state, user, query }) => {
      const size = Math.max(1, Number(query.get('page_size')) || 10);
      const page = Math.max(0, Number(query.get('page_number')) || 0);
      return insightItemsOf(state, user).slice(page * size, (page + 1) * size);
    },
  },
  {
    method: 'GET',
    path: '/products/reports/:workflowId',
    auth: true,
    handler: ({ state, user, params }) => {
      const item =
        insightItemsOf(state, user).find(
          (candidate) => workflowIdOf(candidate) === params.workflowId,
        ) ?? notFound('Report not found');
      return Object.hasOwn(REPORTS, params.workflowId)
        ? structuredClone(REPORTS[params.workflowId])
        : { workflowId: params.workflowId, name: item.name, status: item.status, regions: [] };
    },
  },
  {
    method: 'POST',
    path: '/products/reports/:workflowId/generate',
    auth: true,
    handler: ({ state, user, params }) => {
      if (!insightItemsOf(state, user).some((item) => workflowIdOf(item) === params.workflowId)) {
        notFound('Report not found');
      }
      return {};
    },
  },
  {
    method: 'GET',
    path: '/products/:productId/existing-items',
    auth: true,
    handler: ({ state, user, params }) => {
      productOf(state, params.productId);
      const items = state
        .listOf(state.orders, user)
        .flatMap((order) => order.items)
        .filter((item) => item.itemType !== 'INSIGHT' && item.status === 'DELIVERED');
      return {
        taskingItems: items.filter((item) => item.itemType === 'TASKING'),
        archivedItems: items.filter((item) => item.itemType === 'ARCHIVE'),
      };
    },
  },
];
