import { textOrKey } from '@/i18n';
import { resolutionsConfig, sensorsConfig } from '@/store/domain/sensors';
import { formatProviderName } from '@/store/domain/sensors/providerNames';

import type { FilterItem } from './types';

const createFilterItems =
  (getLabel: (id: string) => string) =>
  (ids: readonly string[]): FilterItem[] =>
    ids.map((id) => ({ id, label: getLabel(id) }));

// Ids come from the server, so the key is only known at run time; a missing one comes back as
// the key itself.
const textOf = (namespace: 'orderStatus' | 'orderItemType' | 'itemType') => (id: string) =>
  textOrKey(`${namespace}.${id}`);

// Ids come from the server; one the table lacks is shown as it is.
const titleIn =
  (table: Readonly<Record<string, { title: string }>>) =>
  (id: string): string =>
    Object.prototype.hasOwnProperty.call(table, id) ? table[id].title : id;

export const createStringFilterItems = createFilterItems((id) => id);

export const createProviderFilterItems = createFilterItems((id) => formatProviderName(id));

export const createSensorFilterItems = createFilterItems(titleIn(sensorsConfig));

export const createResolutionFilterItems = createFilterItems(titleIn(resolutionsConfig));

export const createOrderStatusFilterItems = createFilterItems(textOf('orderStatus'));

export const createdOrderItemTypeFilterItems = createFilterItems(textOf('orderItemType'));

export const createItemTypeFilterItems = createFilterItems(textOf('itemType'));
