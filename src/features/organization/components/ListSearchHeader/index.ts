export * from './ListSearchHeader';
