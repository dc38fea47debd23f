import { Stacks } from '@/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export const OrganizationInvitationStack = () => (
  <PlaceholderScreen name={Stacks.OrganizationInvitation} />
);
