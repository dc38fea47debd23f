export * from './AccountIncomplete';
