import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import { QelvoModal } from '@/ui';

import { Header } from './components/Header';
import { Options } from './components/Options';
import { styles } from './ServerHealthDialog.styles';
import { ServerHealthDialogTestID } from './ServerHealthDialog.testIds';
import { useServerHealth } from './useServerHealth';

/** Blocks the screen that holds it while the API reports itself unhealthy. */
export const ServerHealthDialog = () => {
  const { isVisible, errorCode } = useServerHealth();

  return (
    <QelvoModal
      isVisible={isVisible}
      closeOnBackdropPress={false}
      popupName={PopupNames.ServerHealth}
      screenName={ScreenNames.Unknown}
      testID={ServerHealthDialogTestID.Modal}
      containerStyle={styles.sheet}
    >
      <View style={styles.box}>
        <Header errorCode={errorCode} />
        <View style={styles.divider} />
        <Options />
      </View>
    </QelvoModal>
  );
};
