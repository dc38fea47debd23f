export { SearchPin, type SearchPinProps } from './SearchPin';
export { SearchPinTestID } from './SearchPin.testIds';
