/*
 * Draws the icons for the package file kinds as SVG, so size and colour can be set by the caller.
 * One factory makes a component per mark, and the exported map picks it by package type.
 */
import type { ComponentType } from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { PackageType } from './sampleImages.types';

export interface PackageThumbnailProps {
  size?: number;
  color?: string;
  testID?: string;
}

// A file sheet with a folded corner and a short mark naming its kind.
const fileIcon = (mark: string): ComponentType<PackageThumbnailProps> => {
  const Icon = ({ size = 26, color = '#000', testID }: PackageThumbnailProps) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path d="M5 2h11l5 5v17H5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M16 2v5h5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={3} y={12} width={20} height={8} rx={1.5} fill={color} />
      <SvgText x={13} y={18.2} fontSize={5.5} fontWeight="bold" fill="#fff" textAnchor="middle">
        {mark}
      </SvgText>
    </Svg>
  );
  // Without it every icon would appear as "Icon" in component trees.
  Icon.displayName = `PackageThumbnail(${mark})`;
  return Icon;
};

/**
 * Built once at load, so each component keeps its identity between renders. The Record type
 * demands an entry for every PackageType.
 */
export const packageThumbnail: Record<PackageType, ComponentType<PackageThumbnailProps>> = {
  [PackageType.Sicd]: fileIcon('SICD'),
  [PackageType.Png]: fileIcon('PNG'),
  [PackageType.GeoTiff]: fileIcon('TIFF'),
  [PackageType.Json]: fileIcon('JSON'),
  [PackageType.Xml]: fileIcon('XML'),
};
