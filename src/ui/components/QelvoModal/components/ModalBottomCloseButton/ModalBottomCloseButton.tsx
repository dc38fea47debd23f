import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui/components/Button';

import { ModalTestID } from '../../QelvoModal.testIds';
import { styles } from './ModalBottomCloseButton.styles';

export interface ModalBottomCloseButtonProps {
  onClose?: () => void;
}

export const ModalBottomCloseButton = ({ onClose }: ModalBottomCloseButtonProps) => (
  <Button
    type={ButtonTypes.Underline}
    title={i18n.t('common.close')}
    style={styles.button}
    testID={ModalTestID.BottomCloseButton}
    onPress={onClose}
  />
);
