// Analytics reports: a workflow's report and a region's data saved as a file.
export * from './keys';
export * from './useGenerateRegionReport';
export * from './useProductReport';
