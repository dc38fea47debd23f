export { CategoryList } from './CategoryList';
export type { CategoryListProps, HeaderAnimatedValues } from './CategoryList';
export { CategoryListTestIDs } from './CategoryList.testIds';
export {
  getArrowsVisibilityForFilters,
  getInsightsCategories,
  type InsightsCategory,
} from './categories';
