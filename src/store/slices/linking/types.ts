import type { ProviderUrlTypes } from '@/constants';

// The outcome of a provider or tasking link, held until the dialog that reports it has closed.
export interface ProviderUrl {
  // The imagery provider's key as the link gives it.
  provider: string;
  // Whether that provider is available for the link.
  isValid: boolean;
  type: ProviderUrlTypes;
}

export interface LinkingState {
  // A deep link kept while a signed-out user signs in.
  pendingUrl: string | null;
  providerUrl: ProviderUrl | null;
}
