export { RegionsList, type RegionsListProps } from './RegionsList';
export { RegionsListTestID } from './RegionsList.testIds';
