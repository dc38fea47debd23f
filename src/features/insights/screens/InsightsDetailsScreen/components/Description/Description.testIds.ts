export const DescriptionTestIDs = {
  Carousel: 'InsightsDetailsCarousel',
  Dot: 'InsightsDetailsCarouselDot',
  ActiveDot: 'InsightsDetailsCarouselActiveDot',
} as const;
