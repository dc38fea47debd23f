import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { type Control, Controller, useWatch } from 'react-hook-form';
import { Platform, TouchableOpacity, View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import type { RegionDetails, RegionDetailsForm } from '../../regionDetails';
import { formatYearlyPrice } from '../../regions';
import { DateModal } from '../DateModal';
import { Switch } from '../Switch';
import { PENCIL_SIZE, styles } from './RegionItem.styles';
import { regionItemTestID } from './RegionItem.testIds';

export interface RegionItemProps {
  item: RegionDetails;
  control: Control<RegionDetailsForm>;
  editable?: boolean;
}

const SWITCH_SCALE = Platform.OS === 'android' ? 1 : 0.7;

const Row = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <View style={styles.value}>{children}</View>
  </View>
);

/** One subscribed region: its price, start date and renewal, editable on the review screen. */
export const RegionItem = ({ item, control, editable = true }: RegionItemProps) => {
  const [isDateModalVisible, setIsDateModalVisible] = useState(false);
  const startDate = useWatch({ control, name: `${item.id}.startDate` });
  const isRenewable = useWatch({ control, name: `${item.id}.isRenewable` });
  const testID = (part: string) => regionItemTestID(item.id, part, editable);
  const startText = dayjs(startDate).format('MMM DD, YYYY');

  return (
    <View testID={testID('card')} style={styles.card}>
      <View style={styles.divider}>
        <Row label={i18n.t('insights.regionsDetails.region')}>
          <Text style={styles.text}>{item.name}</Text>
        </Row>
      </View>
      <Row label={i18n.t('insights.regionsDetails.price')}>
        <Text testID={testID('price')} style={styles.text}>
          {formatYearlyPrice(item.price)}
        </Text>
      </Row>
      <Row label={i18n.t('insights.regionsDetails.startDate')}>
        {editable ? (
          <TouchableOpacity
            testID={testID('editStartDate')}
            accessibilityRole="button"
            onPress={() => setIsDateModalVisible(true)}
            style={styles.dateButton}
          >
            <Text testID={testID('startDate')} style={styles.text}>
              {startText}
            </Text>
            <MaterialCommunityIcons
              name="pencil-outline"
              size={PENCIL_SIZE}
              style={styles.pencil}
            />
          </TouchableOpacity>
        ) : (
          <Text testID={testID('startDate')} style={styles.text}>
            {startText}
          </Text>
        )}
      </Row>
      <Row label={i18n.t('insights.regionsDetails.autoRenew')}>
        {editable ? (
          <Controller
            control={control}
            name={`${item.id}.isRenewable`}
            render={({ field }) => (
              <Switch
                testID={testID('autoRenew')}
                accessibilityLabel={i18n.t('insights.regionsDetails.autoRenew')}
                scale={SWITCH_SCALE}
                value={field.value}
                onChange={field.onChange}
                style={styles.switch}
              />
            )}
          />
        ) : (
          <Text testID={testID('autoRenew')} style={styles.text}>
            {i18n.t(isRenewable ? 'common.yes' : 'common.no')}
          </Text>
        )}
      </Row>
      {editable && (
        <DateModal
          isVisible={isDateModalVisible}
          name={item.name}
          onClose={() => setIsDateModalVisible(false)}
          control={control}
          id={item.id}
        />
      )}
    </View>
  );
};
