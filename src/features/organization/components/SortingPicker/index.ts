export * from './SortingPicker';
export * from './SortingPicker.testIds';
