export * from './BuildInfo';
