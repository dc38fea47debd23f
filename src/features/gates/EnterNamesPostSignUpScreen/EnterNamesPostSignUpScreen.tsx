import { useNavigation } from '@react-navigation/native';

import { AuthScreen } from '@/features/auth';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui/components/Button';

import { EnterNamesForm } from '../EnterNamesForm';
import { styles } from './EnterNamesPostSignUpScreen.styles';
import { EnterNamesPostSignUpScreenTestID } from './EnterNamesPostSignUpScreen.testIds';

// Asked once after a social sign-up that gave no full name; the user may leave it for later.
export const EnterNamesPostSignUpScreen = () => {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();

  return (
    <AuthScreen>
      <EnterNamesForm titleLocalizationKey="enterNamesPostSignUpScreen.title" onSubmit={goBack} />
      <Button
        type={ButtonTypes.Underline}
        title={i18n.t('enterNamesPostSignUpScreen.skipButton')}
        style={styles.skipButton}
        onPress={goBack}
        testID={EnterNamesPostSignUpScreenTestID.SkipButton}
      />
    </AuthScreen>
  );
};
