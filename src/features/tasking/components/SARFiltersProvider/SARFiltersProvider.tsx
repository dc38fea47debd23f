import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PopupNames } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectTaskingOptions,
  type TaskingOptions,
  updateTaskingOptionKey,
  updateTaskingOptions,
} from '@/store/slices/tasking';
import { QelvoModal } from '@/ui/components/QelvoModal';
import { KeyboardAwareView } from '@/ui/search';

import { useSarFilterSnapshot } from '../../hooks/useSarFilterSnapshot';
import { AdvancedOptions } from '../AdvancedOptions';
import { ActionButtons } from './ActionButtons';
import { styles } from './SARFiltersProvider.styles';
import { SARFiltersProviderTestID } from './SARFiltersProvider.testIds';

const FILTERS_TITLE = 'Filters';

// Optional choices that a snapshot without them had not made yet.
const OPTIONAL_KEYS = ['provider', 'passPrediction'] as const;

export interface SARFiltersProviderProps {
  children?: ReactNode;
  isVisible: boolean;
  onClose: () => void;
  getProviderScores: (taskingOptions: TaskingOptions) => void;
}

/** The filters modal of the capture opportunities: the SAR options, saved into a new task. */
export const SARFiltersProvider = ({
  children,
  isVisible,
  onClose,
  getProviderScores,
}: SARFiltersProviderProps) => {
  const dispatch = useAppDispatch();
  const snapshot = useSarFilterSnapshot();
  const taskingOptions = useAppSelector(selectTaskingOptions);
  const { bottom } = useSafeAreaInsets();

  const onSave = () => {
    getProviderScores(taskingOptions);
    onClose();
  };

  const onReset = () => {
    if (snapshot) {
      dispatch(updateTaskingOptions(snapshot));
      // Merging alone would keep a provider chosen since, which the snapshot did not have.
      for (const key of OPTIONAL_KEYS) {
        if (snapshot[key] === undefined && taskingOptions[key] !== undefined) {
          dispatch(updateTaskingOptionKey({ key, value: undefined }));
        }
      }
      getProviderScores(snapshot);
    }
    onClose();
  };

  return (
    <>
      <QelvoModal
        isVisible={isVisible}
        onClose={onClose}
        isFullscreen
        withPortal
        header={{ title: FILTERS_TITLE }}
        popupName={PopupNames.MoreOptions}
        containerStyle={{ paddingBottom: bottom }}
        testID={SARFiltersProviderTestID.Modal}
      >
        <KeyboardAwareView style={styles.keyboardAware}>
          <ScrollView testID={SARFiltersProviderTestID.Body} bounces={false}>
            <AdvancedOptions taskingOptions={taskingOptions} />
            <ActionButtons onSave={onSave} onReset={onReset} />
          </ScrollView>
        </KeyboardAwareView>
      </QelvoModal>
      {children}
    </>
  );
};
