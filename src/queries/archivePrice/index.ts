// The price of an archive crop.
export { archivePriceKeys } from './keys';
export * from './useArchivePrice';
