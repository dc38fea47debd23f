import { Stacks } from '@/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export const OrganizationCreationStack = () => (
  <PlaceholderScreen name={Stacks.OrganizationCreation} />
);
