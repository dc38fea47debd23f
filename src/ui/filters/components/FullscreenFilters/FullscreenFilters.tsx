import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { PopupName, ScreenName } from '@/constants';

import { FiltersWrapper } from '../FiltersWrapper';

export interface FullscreenFiltersProps {
  isVisible: boolean;
  onClose: () => void;
  onApply: () => void;
  onReset: () => void;
  screenName: ScreenName;
  popupName: PopupName;
  testID: string;
  scrollTestID: string;
  // The list's own look and its content's.
  styles: { scroll?: StyleProp<ViewStyle>; scrollContent?: StyleProp<ViewStyle> };
  children: ReactNode;
}

/** A screen's filters in a full-screen modal: the sections scroll above Apply and Reset. */
export const FullscreenFilters = ({
  scrollTestID,
  styles,
  children,
  ...modalProps
}: FullscreenFiltersProps) => (
  <FiltersWrapper {...modalProps} isFullscreen showClose withPortal>
    <ScrollView
      testID={scrollTestID}
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
    >
      {children}
    </ScrollView>
  </FiltersWrapper>
);
