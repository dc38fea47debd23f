import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { type ScreenName, ScreenNames } from '@/constants';
import { sendDrawAOICancelEvent, sendDrawAOIUndoEvent } from '@/events';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app';
import {
  deactivateDrawingMode,
  selectDrawingMode,
  setTriggerMapFocus,
  undoLastDrawChange,
} from '@/store/slices/map';
import { Button, ButtonTypes } from '@/ui';

import { ICON_COLOR, ICON_SIZE, styles } from './DrawAOIActions.styles';
import { DrawAOIActionsTestIDs } from './DrawAOIActions.testIds';

/** The UNDO and CANCEL bar at the bottom of the map while a polygon is drawn; takes no props. */
export const DrawAOIActions = () => {
  const dispatch = useAppDispatch();
  const { coordinates } = useAppSelector(selectDrawingMode);
  const screenName = (useAppSelector(selectCurrentRouteName) ?? ScreenNames.Unknown) as ScreenName;
  const canUndo = coordinates.length > 0;

  const undo = () => {
    dispatch(undoLastDrawChange());
    sendDrawAOIUndoEvent(screenName);
  };
  const cancel = () => {
    dispatch(deactivateDrawingMode());
    // The AOI is unchanged; the camera goes back to it.
    dispatch(setTriggerMapFocus(true));
    sendDrawAOICancelEvent(screenName);
  };

  return (
    <View testID={DrawAOIActionsTestIDs.Container} style={styles.container}>
      {canUndo && (
        <Button
          testID={DrawAOIActionsTestIDs.UndoButton}
          type={ButtonTypes.FillReversed}
          title={i18n.t('common.undo').toUpperCase()}
          style={styles.button}
          textStyle={styles.text}
          iconLeft={() => <MaterialIcons name="undo" size={ICON_SIZE} color={ICON_COLOR} />}
          onPress={undo}
        />
      )}
      <Button
        testID={DrawAOIActionsTestIDs.CancelButton}
        type={ButtonTypes.FillReversed}
        title={i18n.t('common.cancel').toUpperCase()}
        style={[styles.button, canUndo ? styles.cancelButton : styles.firstButton]}
        textStyle={styles.text}
        iconLeft={() => <MaterialIcons name="cancel" size={ICON_SIZE} color={ICON_COLOR} />}
        onPress={cancel}
      />
    </View>
  );
};
