export * from './WarningCounterBadge';
