import { useMemo } from 'react';

import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { Select } from '@/ui';

export interface ProviderProps {
  // Provider keys, in the order offered.
  providers: readonly string[];
  value: unknown;
  onChange: (provider: string) => void;
}

/** The capture provider, out of those the prices offer. */
export const Provider = ({ providers, value, onChange }: ProviderProps) => {
  const data = useMemo(
    () => providers.map((provider) => ({ label: formatProviderName(provider), value: provider })),
    [providers],
  );
  return (
    <Select
      data={data}
      selectedValue={typeof value === 'string' ? value : undefined}
      onSelect={onChange}
    />
  );
};
