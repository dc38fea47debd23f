import snakeCase from 'lodash/snakeCase';

import type { InsightProduct } from '@/api/types/products';

import { FAVORITES_CATEGORY } from '../constants';

export type ProductsById = Readonly<Record<string, InsightProduct>>;
export type FavoritesById = Readonly<Record<string, boolean | undefined>>;

export const getInitialFilters = (tag?: string): string[] => (tag ? [tag] : []);

/** Sorts in place by `ordering`; equal ones keep their order (the sort is stable). */
export const sortProductList = (products: InsightProduct[]): InsightProduct[] =>
  products.sort((a, b) => a.ordering - b.ordering);

const matchesCategories = (product: InsightProduct, selected: readonly string[]): boolean =>
  Array.isArray(product.utility) &&
  product.utility.some((utility) => selected.includes(snakeCase(utility)));

/** Any one selected category suffices; "favorites" adds the user's favourites. */
export const filterProductList = (
  products: readonly InsightProduct[],
  selected: readonly string[],
  favorites: FavoritesById,
): InsightProduct[] => {
  if (selected.length === 0) {
    return [...products];
  }
  const withFavorites = selected.includes(FAVORITES_CATEGORY);
  return products.filter(
    (product) =>
      (withFavorites && favorites[product.id] === true) || matchesCategories(product, selected),
  );
};

export const createProductListFromCategories = (
  ids: readonly string[],
  products: ProductsById,
): InsightProduct[] =>
  ids.flatMap((id) => (Object.prototype.hasOwnProperty.call(products, id) ? [products[id]] : []));

export interface ProductListInput {
  products: ProductsById;
  favorites: FavoritesById;
  selectedFilters: readonly string[];
}

/** The products the grid shows, in `ordering` order, filtered by the selected categories. */
export const getProductList = ({
  products,
  favorites,
  selectedFilters,
}: ProductListInput): InsightProduct[] =>
  filterProductList(
    sortProductList(createProductListFromCategories(Object.keys(products), products)),
    selectedFilters,
    favorites,
  );
