export * from './MediaSheet';
