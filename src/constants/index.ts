// The constants entry: one place for the shared application constants.
export * from './app';
export * from './enums';
export * from './navigation';
export * from './proPerks';
export * from './errors';
export * from './aoi';
export * from './map';
