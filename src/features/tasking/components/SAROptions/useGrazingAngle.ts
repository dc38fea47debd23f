import { useEffect, useEffectEvent } from 'react';

import type { SarOptions } from '@/api/types/tasking';
import { getGrazingAngleDefault } from '@/store/domain/tasking';

export type UseGrazingAngleParams = {
  resolution: string;
  sarNumberOfLooks: number;
  onChangeSarOptions: (change: Partial<SarOptions>) => void;
};

// Puts the table's range in place when the options show and on each change of resolution or
// looks; a range the user set lasts until then. Without a table entry nothing changes.
export const useGrazingAngle = ({
  resolution,
  sarNumberOfLooks,
  onChangeSarOptions,
}: UseGrazingAngleParams) => {
  // A new callback from the host alone must not reset the user's range.
  const report = useEffectEvent((change: Partial<SarOptions>) => onChangeSarOptions(change));

  useEffect(() => {
    const range = getGrazingAngleDefault(resolution, sarNumberOfLooks);
    if (range) {
      report({ sarGrazingAngleMin: range.min, sarGrazingAngleMax: range.max });
    }
  }, [resolution, sarNumberOfLooks]);
};
