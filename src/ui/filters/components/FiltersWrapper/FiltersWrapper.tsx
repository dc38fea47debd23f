import i18n from '@/i18n';
import { QelvoModal, type QelvoModalProps } from '@/ui/components/QelvoModal';

import { FiltersFooter } from '../FiltersFooter';
import { headerTitleStyle } from './FiltersWrapper.styles';
import { FiltersWrapperTestID } from './FiltersWrapper.testIds';

export type FiltersWrapperProps = Omit<QelvoModalProps, 'header'> & {
  onApply?: () => void;
  onReset?: () => void;
};

// The filter modal: the screen's sections, then Apply and Reset.
export const FiltersWrapper = ({
  onApply,
  onReset,
  testID = FiltersWrapperTestID.Main,
  children,
  ...modalProps
}: FiltersWrapperProps) => (
  <QelvoModal
    {...modalProps}
    testID={testID}
    header={{ title: i18n.t('filters.modalTitle'), titleStyle: headerTitleStyle }}
  >
    {children}
    <FiltersFooter onApply={onApply} onReset={onReset} />
  </QelvoModal>
);
