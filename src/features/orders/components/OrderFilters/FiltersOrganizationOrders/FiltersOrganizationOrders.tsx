import { View } from 'react-native';

import i18n from '@/i18n';
import { OrganizationOrdersFilter, RectangularButton, RectangularButtonType, Text } from '@/ui';

import { styles } from './FiltersOrganizationOrders.styles';
import { FiltersOrganizationOrdersTestID } from './FiltersOrganizationOrders.testIds';

export interface FiltersOrganizationOrdersProps {
  currentlySelected: OrganizationOrdersFilter;
  onChange: (value: OrganizationOrdersFilter) => void;
}

const CHOICES = [
  { value: OrganizationOrdersFilter.OrganizationOrders, key: 'filters.organizationOrdersButton' },
  { value: OrganizationOrdersFilter.UserOrders, key: 'filters.myOrdersButton' },
] as const;

/** Chooses between the organisation's orders and the user's own. */
export const FiltersOrganizationOrders = ({
  currentlySelected,
  onChange,
}: FiltersOrganizationOrdersProps) => (
  <View testID={FiltersOrganizationOrdersTestID.Main} style={styles.container}>
    <Text style={styles.title}>{i18n.t('filters.ordersTitle')}</Text>
    <View style={styles.buttons}>
      {CHOICES.map(({ value, key }) => (
        <RectangularButton
          key={value}
          type={
            value === currentlySelected
              ? RectangularButtonType.Filled
              : RectangularButtonType.FillReversed
          }
          text={i18n.t(key).toUpperCase()}
          onPress={() => onChange(value)}
        />
      ))}
    </View>
  </View>
);
