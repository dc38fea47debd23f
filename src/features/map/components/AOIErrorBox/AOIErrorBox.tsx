import { useMemo } from 'react';

import { type AOIAreaConfig, getAOILimitsIssueMessage } from '@/store/domain/aoi';
import { getProviderIssueMessage } from '@/store/domain/insights/providers';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProduct, selectChangeDetection } from '@/store/slices/insights';
import { selectIsAOICoordinatesReady } from '@/store/slices/map';
import { selectPrices } from '@/store/slices/tasking';

import { useAOILimitsIssue } from '../../hooks/useAOILimitsIssue';
import { useAOILimitsIssueAction } from '../../hooks/useAOILimitsIssueAction';
import { ErrorBox } from '../ErrorBox';
import { styles } from './AOIErrorBox.styles';

/**
 * Why the placed AOI cannot be ordered on this screen (`areaConfig`'s limits, or the provider of a
 * change detection's first image), with a resize button where the system can fix it; nothing
 * while there is no issue or no AOI.
 */
export type AOIErrorBoxProps = {
  areaConfig: AOIAreaConfig;
};

export const AOIErrorBox = ({ areaConfig }: AOIErrorBoxProps) => {
  const isAOIPlaced = useAppSelector(selectIsAOICoordinatesReady);
  const prices = useAppSelector(selectPrices);
  const activeProduct = useAppSelector(selectActiveProduct);
  const changeDetection = useAppSelector(selectChangeDetection);
  const providerIssue = useMemo(
    () => getProviderIssueMessage(prices, activeProduct, changeDetection),
    [prices, activeProduct, changeDetection],
  );
  const issue = useAOILimitsIssue({ areaConfig });
  const action = useAOILimitsIssueAction({ areaConfig, aoiLimitsIssueResult: issue });

  const description = providerIssue ?? getAOILimitsIssueMessage(issue);
  if (!isAOIPlaced || !description) {
    return null;
  }
  return (
    <ErrorBox
      style={styles.box}
      description={description}
      // The provider must change first: no resize fixes that.
      buttonProps={providerIssue ? undefined : action}
    />
  );
};
