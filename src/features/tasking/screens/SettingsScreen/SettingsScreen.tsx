import { View } from 'react-native';

import { useAOILimitsIssue, useAOILimitsIssueAction } from '@/features/map';
import i18n from '@/i18n';
import { getAOILimitsIssueMessage } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { selectAOICoordinates } from '@/store/slices/map';
import { selectPrices, selectTaskingOptions } from '@/store/slices/tasking';
import { InfoBox } from '@/ui';
import { isEmpty } from '@/utils/checkForErrors';

import { AddToCartSection } from '../../components/AddToCartSection';
import { ScreenOptions } from '../../components/ScreenOptions';
import { hasTaskingAreaConfig, useAOITaskingAreaConfig } from '../../hooks/useAOITaskingAreaConfig';
import { usePriorityItem } from '../../hooks/usePriorityItem';
import { styles } from './SettingsScreen.styles';
import { SettingsScreenTestID } from './SettingsScreen.testIds';

/** The image options of a new capture, with its price and the way into the cart. */
export const SettingsScreen = () => {
  const coordinates = useAppSelector(selectAOICoordinates);
  const taskingOptions = useAppSelector(selectTaskingOptions);
  const prices = useAppSelector(selectPrices);
  const areaConfig = useAOITaskingAreaConfig();
  const { isPriorityEnabled } = usePriorityItem({ taskingOptions, prices });
  const limitsIssue = useAOILimitsIssue({
    areaConfig: hasTaskingAreaConfig(areaConfig) ? areaConfig : null,
  });
  const resizeAction = useAOILimitsIssueAction({ areaConfig, aoiLimitsIssueResult: limitsIssue });

  return (
    <View testID={SettingsScreenTestID.Main} style={styles.screen}>
      <ScreenOptions
        taskingOptions={taskingOptions}
        coordinates={coordinates}
        prices={prices}
        isPriorityEnabled={isPriorityEnabled}
      />
      {isEmpty(prices) ? null : (
        <View testID={SettingsScreenTestID.Footer} style={styles.footer}>
          {limitsIssue ? (
            <InfoBox
              testID={SettingsScreenTestID.LimitBox}
              style={styles.limitBox}
              title={i18n.t('common.cantAddToCart')}
              description={getAOILimitsIssueMessage(limitsIssue) ?? undefined}
              buttonProps={resizeAction}
            />
          ) : (
            <AddToCartSection area={areaConfig.area} coordinates={coordinates} />
          )}
        </View>
      )}
    </View>
  );
};
