export {
  InsightsRegionsContainer,
  type InsightsRegionsContainerProps,
} from './InsightsRegionsContainer';
export { InsightsRegionsContainerTestID } from './InsightsRegionsContainer.testIds';
