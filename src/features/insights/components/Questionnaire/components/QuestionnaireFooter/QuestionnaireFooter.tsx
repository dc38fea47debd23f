import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderModalButtonTypes } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { PriceFooter } from '@/widgets/PriceFooter';

export interface QuestionnaireFooterProps {
  onSubmit: () => void;
  isDelivered: boolean;
  isLoading: boolean;
  hasErrors: boolean;
  // US dollars.
  totalCost: number;
  orderModalButtonType?: string;
}

const titleOf = (isDelivered: boolean, orderModalButtonType?: string) => {
  if (isDelivered) {
    return i18n.t('insights.customAnalyticsProject.takeBack');
  }
  return orderModalButtonType === OrderModalButtonTypes.CustomInvoice
    ? i18n.t('insights.customAnalyticsProject.submitInvoice')
    : i18n.t('insights.customAnalyticsProject.submit');
};

export const QuestionnaireFooter = ({
  onSubmit,
  isDelivered,
  isLoading,
  hasErrors,
  totalCost,
  orderModalButtonType,
}: QuestionnaireFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: bottom / 2 }}>
      <PriceFooter
        isTotalCost
        costs={{ totalCost }}
        hidePrice={isDelivered || orderModalButtonType === OrderModalButtonTypes.Custom}
        buttonTitle={titleOf(isDelivered, orderModalButtonType)}
        onPress={onSubmit}
        isLoading={isLoading}
        isDisabled={!isDelivered && hasErrors}
      />
    </View>
  );
};
