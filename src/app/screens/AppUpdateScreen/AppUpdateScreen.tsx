import { useCallback } from 'react';
import { Linking, StatusBar, View } from 'react-native';

import { SplashImage } from '@/app/components/SplashImage';
import { useCodePush } from '@/app/hooks/useCodePush';
import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from '@/constants';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectApp, selectOTA, updateOTA } from '@/store/slices/app';
import { isPlatformAndroid } from '@/utils/platform';

import { styles } from './AppUpdateScreen.styles';
import { AppUpdateTestIDs } from './AppUpdateScreen.testIds';
import { Content } from './components/Content';

const openStorePage = () => {
  Linking.openURL(isPlatformAndroid() ? GOOGLE_PLAY_LINK : APP_STORE_LINK).catch((error: unknown) =>
    logToDataDog({
      tag: LogTags.CodePush,
      level: LogLevels.Error,
      message: 'Could not open the store page',
      error,
    }),
  );
};

/** Blocks the app until it is updated: over the air, or from the store. */
export const AppUpdateScreen = () => {
  const dispatch = useAppDispatch();
  const { isStoreUpdateRequired } = useAppSelector(selectApp);
  const { isError, isLoading, isUpdateFinished } = useAppSelector(selectOTA);
  // Checks are the root stack's; this use only installs.
  const { startUpdate, allowRestart } = useCodePush({ checkEnabled: false });

  const onStartUpdate = useCallback(() => {
    if (isStoreUpdateRequired) {
      openStorePage();
    } else {
      startUpdate();
    }
  }, [isStoreUpdateRequired, startUpdate]);

  const onRetry = useCallback(() => {
    dispatch(updateOTA({ isError: false }));
  }, [dispatch]);

  return (
    <SplashImage testID={AppUpdateTestIDs.BackgroundImage}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View testID={AppUpdateTestIDs.Container} style={styles.card}>
        <Content
          isStoreUpdateRequired={isStoreUpdateRequired}
          isError={isError}
          isLoading={isLoading}
          isFinished={isUpdateFinished}
          onAnimationFinish={allowRestart}
          startUpdate={onStartUpdate}
          onRetry={onRetry}
        />
      </View>
    </SplashImage>
  );
};
