export { SEARCH_TIP_TEXT, SearchTip } from './SearchTip';
export { SearchTipTestID } from './SearchTip.testIds';
