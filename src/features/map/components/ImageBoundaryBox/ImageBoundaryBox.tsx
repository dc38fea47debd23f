import { useMemo } from 'react';

import i18n from '@/i18n';
import { calculateAOIArea, getAoiCoordinatesFromWkt } from '@/store/domain/aoi';

import { BoundaryBox } from '../BoundaryBox';
import { MarkerAOIAreaText } from '../MarkerAOIAreaText';
import { FIRST_IMAGE_FILL, FIRST_IMAGE_STROKE, styles } from './ImageBoundaryBox.styles';

/** The first image of a change detection: its footprint (WKT) and its whole-km² area label. */
export type ImageBoundaryBoxProps = {
  footprint: string | null | undefined;
};

export const ImageBoundaryBox = ({ footprint }: ImageBoundaryBoxProps) => {
  const aoi = useMemo(() => getAoiCoordinatesFromWkt(footprint), [footprint]);
  const area = useMemo(() => (aoi ? calculateAOIArea({ aoiCoordinates: aoi }) : 0), [aoi]);
  if (!footprint) {
    return null;
  }
  return (
    <>
      {aoi && (
        <MarkerAOIAreaText
          coordinates={aoi}
          customText={i18n.t('common.firstImageArea', { area: Math.round(area) })}
          containerStyle={styles.tag}
          textStyle={styles.text}
        />
      )}
      <BoundaryBox
        footprint={footprint}
        strokeColor={FIRST_IMAGE_STROKE}
        fillColor={FIRST_IMAGE_FILL}
      />
    </>
  );
};
