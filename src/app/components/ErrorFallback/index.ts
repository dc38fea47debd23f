export { ErrorFallback } from './ErrorFallback';
export { ErrorFallbackTestID } from './ErrorFallback.testIds';
