import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChangeDetectionSteps, InsightTypes } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth/selectors';
import { Text } from '@/ui';

import { SelectBox } from '../SelectBox';
import { ICON_SIZE, styles } from './SelectType.styles';
import { SelectTypeTestID } from './SelectType.testIds';

export interface SelectTypeProps {
  selected: InsightTypes | null;
  onChange: (type: InsightTypes) => void;
  step: ChangeDetectionSteps;
}

/** Where this step's image comes from; an image from the user's orders only as the first one. */
export const SelectType = ({ selected, onChange, step }: SelectTypeProps) => {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const isFirst = step === ChangeDetectionSteps.FirstImage;
  const box = (type: InsightTypes, title: string, icon: ReactNode) => (
    <SelectBox
      testID={SelectTypeTestID[type]}
      isActive={selected === type}
      title={title}
      icon={icon}
      onPress={() => onChange(type)}
    />
  );
  return (
    <View style={styles.container}>
      <Text style={styles.title}>
        {i18n.t('insights.changeDetection.selectImage', { index: isFirst ? 1 : 2 })}
      </Text>
      <Text style={styles.subtitle}>{i18n.t('insights.changeDetection.subtitle')}</Text>
      {box(
        InsightTypes.Tasking,
        i18n.t('insights.changeDetection.newImage'),
        <MaterialCommunityIcons name="satellite-variant" size={ICON_SIZE} style={styles.icon} />,
      )}
      {box(
        InsightTypes.Archive,
        i18n.t('insights.changeDetection.existingImage'),
        <MaterialCommunityIcons
          name="image-multiple-outline"
          size={ICON_SIZE}
          style={styles.icon}
        />,
      )}
      {isFirst &&
        isAuthenticated &&
        box(
          InsightTypes.OwnImage,
          i18n.t('insights.changeDetection.previousOrder'),
          <Ionicons name="images-outline" size={ICON_SIZE} style={styles.icon} />,
        )}
    </View>
  );
};
