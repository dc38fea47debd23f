export { RegionsList, type RegionsListProps } from './RegionsList';
export { regionRowTestID, RegionsListTestID } from './RegionsList.testIds';
