// The general helpers. The remote log helper is imported from its own module.
export * from './collections';
export * from './dates';
export * from './links';
export * from './modal';
export * from './money';
export * from './platform';
export * from './styles';
export * from './support';
export * from './testIds';
export * from './thumbnails';
export * from './toast';
export * from './vocabulary';
