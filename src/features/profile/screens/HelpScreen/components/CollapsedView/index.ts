export * from './CollapsedView';
export * from './CollapsedView.testIds';
