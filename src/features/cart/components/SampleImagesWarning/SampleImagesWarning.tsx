import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

import { CartScreenTestID } from '../../constants';
import {
  SIDE_MARGINS,
  styles,
  WARNING_ICON_COLOR,
  WARNING_ICON_SIZE,
} from './SampleImagesWarning.styles';

/** The box over the end of the cart list that urges a first-time buyer to see the samples. */
export const SampleImagesWarning = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();

  return (
    <View
      testID={CartScreenTestID.SampleImagesWarningMessage}
      style={[styles.box, { width: width - SIDE_MARGINS }]}
    >
      <Ionicons name="warning-outline" size={WARNING_ICON_SIZE} color={WARNING_ICON_COLOR} />
      <View style={styles.body}>
        <Text style={styles.message}>
          {i18n.t('cartScreen.checkoutFooter.sampleImagesWarningMessage')}
        </Text>
        <Button
          testID={CartScreenTestID.SampleImagesButton}
          title={i18n.t('cartScreen.checkoutFooter.sampleImagesWarningButtonText')}
          onPress={() => navigation.navigate(ScreenNames.SampleImage)}
        />
      </View>
    </View>
  );
};
