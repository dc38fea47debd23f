/*
 * Covers the analytics products: the list, feedback, custom requests, prices, catalogue specs and
 * reports. Paths start from Endpoints.Products, except the specs, which live under
 * Endpoints.CatalogSpecs. Feedback functions return the client's whole answer, whereas the reading
 * functions unwrap the body after a check from the answers module. Favourites and notifications
 * share one sender and differ only in the action they pass.
 */
import { CatalogSpecType, PRODUCT_ORDERS_LIMIT } from '@/constants';
import { MainAPI } from '@/services/api';

import {
  expectDataText,
  expectField,
  expectList,
  expectRecord,
  readEntries,
  reportUnreadableEntries,
} from './answers';
import { Endpoints } from './endpoints';
import { buildPath, type PathId } from './paths';
import type {
  CatalogSpec,
  CatalogSpecsResponse,
  CustomInsightRequest,
  InsightOrderRequest,
  InsightPriceResponse,
  InsightProduct,
  ProductFeedbackAction,
  ProductFeedbackRequest,
  ProductOrder,
  ProductReportPeriod,
  ReportData,
} from './types';

/**
 * Built once when the module loads, as it holds no identifier.
 */
const FEEDBACK_PATH = buildPath(Endpoints.Products, 'feedback');
const REPORTS = 'reports';

const sendFeedback = (productId: string, action: ProductFeedbackAction, email?: string) => {
  // An undefined or empty e-mail leaves `meta` out altogether instead of sending it with a blank
  // value.
  const body: ProductFeedbackRequest = { productId, action, ...(email ? { meta: { email } } : {}) };
  return MainAPI.post(FEEDBACK_PATH, body);
};

/**
 * The null test is needed because typeof null is also 'object'. Only the id is checked, so a
 * numeric id fails while an entry holding nothing but a text id passes.
 */
const isShownProduct = (entry: unknown): entry is InsightProduct =>
  typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string';

// A product without its id cannot be shown or ordered: it is left out.
export const getInsightsProducts = async (): Promise<InsightProduct[]> => {
  const answer = expectList(await MainAPI.get<InsightProduct[]>(Endpoints.Products));
  // Returning null from the callback marks the entry as one to leave out.
  const { entries, faults } = readEntries(answer.data, (entry) =>
    isShownProduct(entry) ? entry : null,
  );
  reportUnreadableEntries(answer, 'products', faults);
  return entries;
};

// `wasFavorite` is the state before the press.
export const addToFavorites = async (productId: string, wasFavorite: boolean, email?: string) =>
  sendFeedback(productId, wasFavorite ? 'unlike' : 'like', email);

export const notifyAboutProduct = async (productId: string, email?: string) =>
  sendFeedback(productId, 'notify', email);

export const requestCustomInsight = async ({ insightId, form }: CustomInsightRequest) =>
  MainAPI.post(buildPath(Endpoints.Products, 'custom-request'), {
    insightId,
    action: 'request',
    metadata: form,
  });

export const getProductPrice = async (
  request: InsightOrderRequest,
): Promise<InsightPriceResponse> => {
  const { data } = expectRecord(
    await MainAPI.post<InsightPriceResponse>(buildPath(Endpoints.Products, 'price'), request),
  );
  return data;
};

// Open-data specs only when the product supports them and the open-data catalogue is shown.
export const getArchiveInsightsSpecs = async (
  productId: PathId,
  isOpendataSupported: boolean,
  catalogType: CatalogSpecType,
): Promise<CatalogSpec[] | undefined> => {
  // Both conditions must hold; every other combination falls back to the archive specs, including
  // open data asked for a product that lacks it.
  const kind =
    isOpendataSupported && catalogType === CatalogSpecType.OpenData
      ? CatalogSpecType.OpenData
      : CatalogSpecType.Archive;
  const answer = await MainAPI.get<CatalogSpecsResponse>(
    buildPath(Endpoints.CatalogSpecs, 'archive-insights', productId, kind),
  );
  // With `optional`, an answer without `specs` completes with undefined, which callers must tell
  // apart from an empty list.
  return expectField(answer, 'specs', 'list', { optional: true }) as CatalogSpec[] | undefined;
};

export const getProductReport = async (workflowId: PathId): Promise<ReportData> => {
  const { data } = expectRecord(
    await MainAPI.get<ReportData>(buildPath(Endpoints.Products, REPORTS, workflowId)),
  );
  return data;
};

// The paged list counts in entries; the server counts in pages from 0.
export const getProductOrders = async (offset: number): Promise<ProductOrder[]> => {
  // With a page size of 6, offset 12 asks for page 2. Offset 13 also gives page 2, so an offset
  // that is not a multiple of the size reads that page again from its start.
  const answer = await MainAPI.get<ProductOrder[]>(buildPath(Endpoints.Products, REPORTS), {
    params: {
      page_number: Math.floor(offset / PRODUCT_ORDERS_LIMIT),
      page_size: PRODUCT_ORDERS_LIMIT,
    },
  });
  // An empty body arrives as '', which the fallback turns into an empty list.
  return expectList(answer, { orEmpty: true }).data || [];
};

// The data comes as a file's text (CSV or JSON), which the caller saves as it came.
export const generateProductReport = async (
  workflowId: PathId,
  { startDate, endDate, region }: ProductReportPeriod,
): Promise<string> =>
  expectDataText(
    await MainAPI.post(
      buildPath(Endpoints.Products, REPORTS, workflowId, 'generate'),
      { startDate, endDate, region },
      { responseType: 'text' },
    ),
  );
