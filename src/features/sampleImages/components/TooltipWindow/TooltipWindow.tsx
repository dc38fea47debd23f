import type { ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { TooltipContent } from '@/ui';

import { ClosableToolTip } from '../ClosableToolTip';
import { styles } from './TooltipWindow.styles';

export interface TooltipDetails {
  title: string;
  content: ReactElement;
  style?: StyleProp<ViewStyle>;
}

export interface TooltipWindowProps {
  tooltipDetails: TooltipDetails;
  onClose: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  // The card does not carry it.
  testID?: string;
}

export const TooltipWindow = ({ tooltipDetails, onClose, onLayout }: TooltipWindowProps) => (
  <ClosableToolTip
    style={tooltipDetails.style}
    onClose={onClose}
    onLayout={onLayout}
    content={
      <TooltipContent
        title={tooltipDetails.title}
        titleStyle={styles.title}
        content={tooltipDetails.content}
      />
    }
  />
);
