export const CarouselPreviewTestID = {
  Carousel: 'ChangeDetectionCarousel',
  Dot: 'ChangeDetectionCarouselDot',
  ActiveDot: 'ChangeDetectionCarouselActiveDot',
} as const;
