import { View } from 'react-native';

import { TaggedText } from '@/ui';

import { getInfoToolTipConfig, SampleImageTestID } from '../../catalogue';
import { TooltipWindow } from '../TooltipWindow';
import { styles } from './InfoToolTip.styles';

export interface InfoToolTipProps {
  toolTipKey?: string;
  isToolTipVisible: boolean;
  hideToolTip: () => void;
}

export const InfoToolTip = ({
  toolTipKey = 'bands',
  isToolTipVisible,
  hideToolTip,
}: InfoToolTipProps) => {
  if (!isToolTipVisible) {
    return null;
  }
  const { title, description, footer, style } = getInfoToolTipConfig(toolTipKey);
  return (
    <TooltipWindow
      onClose={hideToolTip}
      tooltipDetails={{
        title,
        style: [styles.card, style],
        content: (
          <View testID={SampleImageTestID.InfoToolTip}>
            <TaggedText content={description} style={styles.description} />
            {footer ? <TaggedText content={footer} style={styles.footer} /> : null}
          </View>
        ),
      }}
    />
  );
};
