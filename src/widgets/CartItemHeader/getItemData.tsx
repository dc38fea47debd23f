import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { ItemType } from '@/constants';
import i18n from '@/i18n';
import { colors } from '@/ui/theme';

export interface ItemPictureProps {
  size?: number;
  color?: string;
}

export interface ItemData {
  title: string;
  Icon: ComponentType<ItemPictureProps>;
}

const DEFAULT_SIZE = 24;

const picture = (name: ComponentProps<typeof MaterialCommunityIcons>['name'], label: string) => {
  const Picture = ({ size = DEFAULT_SIZE, color = colors.primary(700) }: ItemPictureProps) => (
    <MaterialCommunityIcons name={name} size={size} color={color} />
  );
  Picture.displayName = label;
  return Picture;
};

export const InsightPicture = picture('chart-box-outline', 'InsightPicture');
export const NewImagePicture = picture('satellite-variant', 'NewImagePicture');
export const ExistingImagePicture = picture('image-outline', 'ExistingImagePicture');

/** The title and picture of a line's kind; texts are looked up at each call. */
export function getItemData(type?: string | null, insightName?: string | null): ItemData {
  if (insightName || type === ItemType.INSIGHT) {
    return { title: insightName || 'Insight', Icon: InsightPicture };
  }
  if (type === ItemType.TASKING) {
    return { title: i18n.t('cartScreen.header.newImage'), Icon: NewImagePicture };
  }
  return { title: i18n.t('cartScreen.header.archiveImage'), Icon: ExistingImagePicture };
}
