export * from './InsightsStack';
export * from './InsightsArchivesStack';
export * from './InsightsTaskingStack';
