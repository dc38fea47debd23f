import { View } from 'react-native';

import i18n from '@/i18n';
import { TaggedText, useVisibilityState } from '@/ui';
import { Popover } from '@/ui/components/Popover';

import { ICON_SIZE, styles } from './RegionTip.styles';
import { RegionTipTestID } from './RegionTip.testIds';

export interface RegionTipProps {
  region: { name: string; countries?: readonly unknown[] | null };
}

/** How many countries a region holds, in a bubble over its info icon. */
export const RegionTip = ({ region }: RegionTipProps) => {
  const { isVisible, show, hide } = useVisibilityState();
  return (
    <Popover
      isVisible={isVisible}
      onShow={show}
      onHide={hide}
      iconSize={ICON_SIZE}
      popoverStyle={styles.popover}
      accessibilityLabel={i18n.t('insights.selectRegions.countriesOf', { region: region.name })}
    >
      <View testID={RegionTipTestID.Content}>
        <TaggedText
          content={i18n.t('insights.selectRegions.countries', {
            region: region.name,
            countries: region.countries?.length ?? 0,
          })}
        />
      </View>
    </Popover>
  );
};
