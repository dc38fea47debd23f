// The analytics products, their prices and the reports of ordered analyses.
import { fail, notFound } from '../http.mjs';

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

const workflowIdOf = (item) =>
  item.attributes?.find((attribute) => attribute?.name === 'workflowId')?.value;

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
      return {
        totalCost: product.baseCustomerCost,
        insightCost: product.baseCustomerCost,
        requirements: (body.requirements ?? []).map((requirement) => ({
          type: requirement.acquisitionType,
          customerItemCost: 0,
          validationMessage: 'OK',
        })),
        attributes: [],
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
      return { workflowId: params.workflowId, name: item.name, status: item.status, regions: [] };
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
