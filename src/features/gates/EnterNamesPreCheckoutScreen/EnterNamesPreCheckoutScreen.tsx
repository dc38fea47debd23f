import { useNavigation } from '@react-navigation/native';

import { SafeAreaView } from '@/ui/components/SafeAreaView';

import { EnterNamesForm } from '../EnterNamesForm';
import { styles } from './EnterNamesPreCheckoutScreen.styles';
import { EnterNamesPreCheckoutScreenTestID } from './EnterNamesPreCheckoutScreen.testIds';

// Opened by the checkout when the name is missing; left only by saving or by the header's back.
export const EnterNamesPreCheckoutScreen = () => {
  const navigation = useNavigation();

  return (
    <SafeAreaView testID={EnterNamesPreCheckoutScreenTestID.Screen} style={styles.screen}>
      <EnterNamesForm
        titleLocalizationKey="enterNamePreCheckoutScreen.title"
        onSubmit={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
};
