export * from './ProTierModal';
