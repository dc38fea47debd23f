export { RegionItem, type RegionItemProps } from './RegionItem';
export { regionItemTestID, RegionItemTestID } from './RegionItem.testIds';
