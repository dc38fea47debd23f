import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import i18n from '@/i18n';
import { navigateWithResetOrders } from '@/navigation/kit/helpers';
import { Button, ButtonTypes } from '@/ui';

import type { CartStackNavigation } from '../../../../CartStack';
import { OrderSuccessScreenTestID } from '../../OrderSuccessScreen.testIds';
import { styles } from './Actions.styles';

export const Actions = () => {
  const navigation = useNavigation<CartStackNavigation>();

  return (
    <View testID={OrderSuccessScreenTestID.Actions} style={styles.container}>
      <Button
        testID={OrderSuccessScreenTestID.ExploreButton}
        type={ButtonTypes.Fill}
        title={i18n.t('orderSuccessScreen.exploreButton')}
        style={styles.exploreButton}
        onPress={() => navigation.navigate(Stacks.Tasking, { screen: ScreenNames.NewImage })}
      />
      <Button
        testID={OrderSuccessScreenTestID.OrderStatusButton}
        type={ButtonTypes.Underline}
        title={i18n.t('orderSuccessScreen.orderStatusButton')}
        style={styles.orderStatusButton}
        onPress={() => navigateWithResetOrders(navigation)}
      />
    </View>
  );
};
