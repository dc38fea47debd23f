import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n from '@/i18n';
import { Button, ButtonTypes, Text } from '@/ui';

import type { AuthStackNavigation } from '../../AuthStack/AuthStack.types';
import { AuthScreen } from '../../components/AuthScreen';
import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { styles } from './WelcomeScreen.styles';
import { WelcomeScreenTestIDs } from './WelcomeScreen.testIds';

export const WelcomeScreen = () => {
  useHandleAuthError();
  const navigation = useNavigation<AuthStackNavigation>();

  const startExploring = () => {
    AnalyticsService.track(AnalyticsEventNames.StartExploring);
    navigation.navigate(Stacks.HomeBottomStack, { isGuest: true });
  };

  return (
    <AuthScreen>
      <View testID={WelcomeScreenTestIDs.Screen} style={styles.container}>
        <Text style={styles.title}>{i18n.t('welcomeScreen.title')}</Text>
        <Text style={styles.subtitle}>{i18n.t('welcomeScreen.subtitle')}</Text>
        <Text style={styles.content}>{i18n.t('welcomeScreen.content')}</Text>
        <Button
          type={ButtonTypes.Fill}
          title={i18n.t('common.startExploring').toUpperCase()}
          style={styles.startButton}
          testID={WelcomeScreenTestIDs.StartExploringButton}
          onPress={startExploring}
        />
        <Button
          type={ButtonTypes.FillReversed}
          title={i18n.t('auth.logIn').toUpperCase()}
          style={styles.logInButton}
          testID={WelcomeScreenTestIDs.LoginButton}
          onPress={() => navigation.navigate(ScreenNames.LogIn)}
        />
        <Button
          type={ButtonTypes.Underline}
          title={i18n.t('auth.dontHaveAnAccount')}
          textStyle={styles.signUpText}
          testID={WelcomeScreenTestIDs.DontHaveAccountButton}
          onPress={() => navigation.navigate(ScreenNames.SignUp)}
        />
      </View>
    </AuthScreen>
  );
};
