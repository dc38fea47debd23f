import { useMemo } from 'react';

import type { InsightAttribute } from '@/api/types/products';
import { createSelectDataFromArray } from '@/store/domain/insights';
import { Select as KitSelect } from '@/ui';

export interface SelectProps {
  attribute: InsightAttribute;
  // The stored choice: none until a row is picked.
  value: unknown;
  onChange: (value: string) => void;
}

/** One text out of the attribute's list. */
export const Select = ({ attribute, value, onChange }: SelectProps) => {
  const values = attribute.constraints?.values;
  const data = useMemo(() => createSelectDataFromArray(values ?? []), [values]);
  return (
    <KitSelect
      data={data}
      selectedValue={typeof value === 'string' ? value : undefined}
      onSelect={onChange}
    />
  );
};
