/*
 * Looks up a key's tooltip in the catalogue and shows it in a closable window, with a footer under
 * the description where there is one.
 */
import { type LayoutChangeEvent, View } from 'react-native';

import { TaggedText } from '@/ui';

import { getInfoToolTipConfig, SampleImageTestID } from '../../catalogue';
import { TooltipWindow } from '../TooltipWindow';
import { styles } from './InfoToolTip.styles';

export interface InfoToolTipProps {
  toolTipKey?: string;
  isToolTipVisible: boolean;
  hideToolTip: () => void;
  // The card's place in the dialog, which makes room for it.
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const InfoToolTip = ({
  toolTipKey = 'bands',
  isToolTipVisible,
  hideToolTip,
  onLayout,
}: InfoToolTipProps) => {
  // Returning null unmounts the card, so it is laid out afresh and reports its place each time it
  // is shown.
  if (!isToolTipVisible) {
    return null;
  }
  // The looked-up style comes after the card style in the array below, so it wins where both set
  // the same property.
  const { title, description, footer, style } = getInfoToolTipConfig(toolTipKey);
  return (
    <TooltipWindow
      onClose={hideToolTip}
      onLayout={onLayout}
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
