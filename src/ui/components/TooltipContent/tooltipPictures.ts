import type { ImageSourcePropType } from 'react-native';

import type { TooltipPicture } from '@/store/domain/sensors';

// The drawings a tooltip body names; the tables say which, the kit holds the pictures.
export const tooltipPictures: Record<TooltipPicture, ImageSourcePropType> = {
  offNadirAngle: require('../../../../assets/images/tooltips/off-nadir-angle.png'),
};
