export { CartOpportunities } from './CartOpportunities';
export type { CartOpportunitiesProps } from './CartOpportunities';
