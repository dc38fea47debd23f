export { LandChangesHint, type LandChangesHintProps } from './LandChangesHint';
