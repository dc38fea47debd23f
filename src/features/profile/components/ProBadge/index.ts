export * from './ProBadge';
export * from './ProBadge.testIds';
