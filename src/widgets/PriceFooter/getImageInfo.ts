import i18n from '@/i18n';

/** One image row of an analytics price breakdown. */
export interface ImageInfo {
  text: string;
  // US dollars.
  price: number;
  // km².
  area: number;
}

/** The image row of a breakdown: a new capture, else an existing image, else an owned one. */
export function getImageInfo(
  newImagePrice: number,
  existingImagePrice: number,
  area: number,
): ImageInfo {
  if (newImagePrice > 0) {
    return { text: i18n.t('insights.priceFooter.newImage'), price: newImagePrice, area };
  }
  if (existingImagePrice > 0) {
    return { text: i18n.t('insights.priceFooter.existingImage'), price: existingImagePrice, area };
  }
  return { text: i18n.t('insights.priceFooter.previousOrder'), price: 0, area };
}
