import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { InsightAttribute } from '@/api/types/products';
import type { AOICoordinates } from '@/constants';
import { AttributeTypes } from '@/constants/enums/orders';
import { getAttributeLabel } from '@/store/domain/insights';
import { Text } from '@/ui';

import { AOIAttribute } from '../AOIAttribute';
import { CheckBox } from '../CheckBox';
import { DatePicker } from '../DatePicker';
import { InsightsOptionsTestIDs } from '../InsightsOptions.testIds';
import { Product } from '../Product';
import { Provider } from '../Provider';
import { RadioButton } from '../RadioButton';
import { RangeDatePicker } from '../RangeDatePicker';
import { Select } from '../Select';
import { styles } from './Attribute.styles';

export interface AttributeProps {
  item: InsightAttribute;
  value: unknown;
  onChange: (value: unknown) => void;
  coordinates: AOICoordinates;
  // A price request is running.
  isLoading: boolean;
  // Place name from the price answer.
  location?: string;
  // km².
  area: number;
  insightName?: string;
  // Provider keys offered.
  providers: readonly string[];
}

/** One option of an analytics product: its label, its hint and the control of its type. */
export const Attribute = ({
  item,
  value,
  onChange,
  coordinates,
  isLoading,
  location,
  area,
  insightName,
  providers,
}: AttributeProps) => {
  const { attributeType, label, hint } = item;
  const labelText = label ? getAttributeLabel(attributeType, label) : undefined;

  const renderControl = (): ReactNode => {
    switch (attributeType) {
      case AttributeTypes.AOI:
        return <AOIAttribute isLoading={isLoading} location={location} area={area} />;
      case AttributeTypes.DateRange:
        return (
          <RangeDatePicker
            attribute={item}
            value={value}
            onChange={onChange}
            coordinates={coordinates}
          />
        );
      case AttributeTypes.Date:
        return (
          <DatePicker
            attribute={item}
            value={value}
            onChange={onChange}
            insightName={insightName}
          />
        );
      case AttributeTypes.Checkbox:
        return <CheckBox value={value} onChange={onChange} accessibilityLabel={labelText} />;
      case AttributeTypes.Radio:
        return <RadioButton value={value} onChange={onChange} accessibilityLabel={labelText} />;
      case AttributeTypes.Select:
        return <Select attribute={item} value={value} onChange={onChange} />;
      case AttributeTypes.Product:
        return (
          <Product value={value} onChange={onChange} constraints={item.constraints?.products} />
        );
      case AttributeTypes.Provider:
        return <Provider providers={providers} value={value} onChange={onChange} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.row}>
      {attributeType !== AttributeTypes.Product && labelText ? (
        <Text testID={InsightsOptionsTestIDs.Label} style={styles.label}>
          {labelText}
        </Text>
      ) : null}
      {hint ? (
        <Text testID={InsightsOptionsTestIDs.Hint} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
      {renderControl()}
    </View>
  );
};
