export { InsightsCompletedScreen } from './InsightsCompletedScreen';
export {
  InsightsCompletedScreenTestID,
  OrderItemTestIDs,
  OrderSimpleItemTestIDs,
} from './InsightsCompletedScreen.testIds';
