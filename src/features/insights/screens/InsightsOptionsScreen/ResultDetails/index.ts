export { ResultDetails, type ResultDetailsProps } from './ResultDetails';
