export { OrderDetailsScreen } from './OrderDetailsScreen';
export { OrderDetailsScreenTestID } from './OrderDetailsScreen.testIds';
