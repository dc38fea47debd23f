// The analytics products, their prices and the reports of ordered analyses.
import { placeOf } from '../countries.mjs';
import { intersectionSqkmOf } from '../geometry.mjs';
import { fail, notFound } from '../http.mjs';
import { codeOf } from '../orderRules.mjs';
import { readSeed } from '../state.mjs';
import { archiveOf, archivePrice, inputImageOf, taskingPrice } from './cart.mjs';

// The seeded reports by workflow id; a workflow without one answers a bare record.
const REPORTS = readSeed('reports');

const FEEDBACK_ACTIONS = ['like', 'unlike', 'notify'];

export const productOf = (state, id) =>
  state.products.find((product) => product.id === id) ?? notFound('Product not found');

// The analytics lines of the user's orders, as stored, each with its order.
const insightLinesOf = (state, user) =>
  state
    .listOf(state.orders, user)
    .flatMap((order) =>
      order.items.filter((item) => item.itemType === 'INSIGHT').map((item) => ({ order, item })),
    );

// The analytics items of the user's orders, newest first, as the report list gives them.
const insightItemsOf = (state, user) =>
  state.listOf(state.orders, user).flatMap((order) =>
    order.items
      .filter((item) => item.itemType === 'INSIGHT')
      .map((item) => ({
        id: item.id,
        orderId: order.orderId,
        name: item.name,
        orderCode: codeOf(order.serialOrderId),
        createdAt: order.createdAt,
        previewUrl: item.items[0]?.thumbnailUrls?.small ?? null,
        hasReport: item.hasReport,
        location: item.location,
        areaSqkm: item.areaSqkm,
        provider: item.items[0]?.provider ?? null,
        requirements: item.requirements.map((requirement) => ({
          itemDetails: requirement.itemDetails
            ? {
                sensor: requirement.itemDetails.sensor,
                resolution: requirement.itemDetails.resolution,
                serialOrderId: requirement.itemDetails.serialOrderId ?? order.serialOrderId,
              }
            : null,
        })),
        attributes: item.attributes,
        status: item.status,
      })),
  );

// An analysis costs its base price and its own rate per km² of the AOI; the images it needs are
// priced as the cart prices them: a new capture at the capture rates, an archive crop at the
// image's price.
const attributeOf = (body, name) =>
  (body?.attributes ?? []).find((attribute) => attribute?.name === name)?.value;

// The second image of a change detection sends no attributes on top: each input carries its own
// image's (its AOI, its provider) in its requirement.
export const requirementAttributeOf = (body, requirement, name) =>
  attributeOf(requirement, name) ?? attributeOf(body, name);

/** An attribute of the whole analysis: the body's, else the first input's that carries it. */
export const analysisAttributeOf = (body, name) =>
  attributeOf(body, name) ??
  (body?.requirements ?? [])
    .map((requirement) => attributeOf(requirement, name))
    .find((value) => value !== undefined);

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

// Over archive images the analysis covers the part of the AOI they show, as the crop screen does.
const analysedAreaOf = (state, body, aoi) => {
  const footprints = (body?.requirements ?? [])
    .filter((requirement) => requirement?.acquisitionType === 'ARCHIVE')
    .map((requirement) => requirement.settings?.archiveId)
    .filter(Boolean)
    .map((archiveId) => archiveOf(state, archiveId).footprint);
  return intersectionSqkmOf(aoi, ...footprints);
};

export const insightPriceOf = (state, product, body) => {
  const aoi = analysisAttributeOf(body, 'aoi');
  const location = aoi ? placeOf(aoi) : '';
  const regionsPrice = regionsPriceOf(product, body);
  if (regionsPrice !== undefined) {
    return { insightCost: regionsPrice, area: 0, location };
  }
  const area = aoi ? analysedAreaOf(state, body, aoi) : 0;
  return {
    insightCost: product.baseCustomerCost + Math.round(area * product.customerCostPerSqkm),
    area,
    location,
  };
};

// The price of each input image: a new capture, an archive crop, or 0 for an owned one.
const requirementCostOf = (state, body, requirement) => {
  const image = inputImageOf(body, requirement);
  if (!image) {
    return 0;
  }
  return (image.itemType === 'TASKING' ? taskingPrice(image) : archivePrice(state, image))
    .customerItemCost;
};

// Order lines carry the workflow on one of their attributes.
const workflowIdOf = (item) => {
  const attribute = item.attributes?.find(
    (candidate) => candidate?.workflowId || candidate?.name === 'workflowId',
  );
  return attribute?.workflowId ?? attribute?.value;
};

// A report holds the analysis's results; what it says of the order and of the analysed image
// comes from the order itself, so the two always agree.
const reportOf = (state, order, item, results) => {
  const product = state.products.find((candidate) => candidate.name === item.name);
  const [image] = item.items;
  const report = structuredClone(results);
  report.metadata = {
    ...report.metadata,
    insightId: product?.id,
    insightName: item.name,
    pathSuffix: product?.pathSuffix,
    location: item.location,
    analyzedOn: order.createdAt.slice(0, 10),
    aoi: attributeOf(item, 'aoi'),
    orderCode: codeOf(order.serialOrderId),
    areaSqkm: item.areaSqkm,
    ...(image
      ? { itemType: image.itemType, sensor: image.sensor, resolution: image.resolution }
      : {}),
  };
  return report;
};

export const routes = [
  {
    method: 'GET',
    path: '/products',
    handler: ({ state, user }) => {
      const feedback = user ? state.feedbackOf(user) : null;
      return state.products.map((product) => ({
        ...product,
        isLiked: feedback?.liked.has(product.id) ?? false,
        shouldNotify: feedback?.notify.has(product.id) ?? false,
      }));
    },
  },
  {
    method: 'POST',
    path: '/products/feedback',
    auth: true,
    handler: ({ state, user, body }) => {
      const product = productOf(state, body?.productId);
      if (!FEEDBACK_ACTIONS.includes(body?.action)) {
        fail(400, `action must be one of ${FEEDBACK_ACTIONS.join(', ')}`);
      }
      const feedback = state.feedbackOf(user);
      if (body.action === 'notify') {
        feedback.notify.add(product.id);
      } else if (body.action === 'like') {
        feedback.liked.add(product.id);
      } else {
        feedback.liked.delete(product.id);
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
      const { insightCost, location } = insightPriceOf(state, product, body);
      const requirements = (body.requirements ?? []).map((requirement) => ({
        type: requirement.acquisitionType,
        customerItemCost: requirementCostOf(state, body, requirement),
        validationMessage: 'OK',
      }));
      return {
        totalCost: requirements.reduce((sum, entry) => sum + entry.customerItemCost, insightCost),
        insightCost,
        requirements,
        attributes: analysisAttributeOf(body, 'aoi')
          ? [
              {
                attributeType: 'AOI',
                acquisitionType: 'TASKING',
                validationMessage: 'OK',
                metadata: { location },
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
      const { order, item } =
        insightLinesOf(state, user).find(
          (candidate) => workflowIdOf(candidate.item) === params.workflowId,
        ) ?? notFound('Report not found');
      return Object.hasOwn(REPORTS, params.workflowId)
        ? reportOf(state, order, item, REPORTS[params.workflowId])
        : { workflowId: params.workflowId, name: item.name, status: item.status, regions: [] };
    },
  },
  {
    method: 'POST',
    path: '/products/reports/:workflowId/generate',
    auth: true,
    handler: ({ state, user, params }) => {
      if (
        !insightLinesOf(state, user).some(({ item }) => workflowIdOf(item) === params.workflowId)
      ) {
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
