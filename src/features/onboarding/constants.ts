import type { HighlightStep } from './types';

/** The length of a slide move and of the progress fill's change, in milliseconds. */
export const SLIDE_ANIMATION_DURATION = 700;
/** The height the progress bar takes below the slides. */
export const PROGRESS_BAR_HEIGHT = 95;
/** The height of the header's row, below the top safe-area inset. */
export const HEADER_HEIGHT = 41;

// Step texts stay in English whatever the language; the double blank is as written.
export const ANALYTICS_ONBOARDING_HIGHLIGHTS: readonly HighlightStep[] = [
  {
    title: 'Define Your Needs',
    subtitle: 'Customize your analytics request with the exact details you need.',
  },
  {
    title: 'Analytics in Action',
    subtitle: 'Qelvo processes your order with our expert providers.',
  },
  {
    title: 'Quality Check',
    subtitle: 'Our team conducts a quality assurance review tailored to your selected analytic.',
  },
  {
    title: 'Delivery',
    subtitle: 'Your  analytics are ready in My Orders for download or Highlights viewing.',
  },
];

export const IMAGE_SERVICES_HIGHLIGHTS: readonly HighlightStep[] = [
  { title: 'Set Your Requirements', subtitle: 'Specify and submit your image details' },
  {
    title: 'Satellites in Action',
    subtitle:
      'Qelvo finds the right satellite, captures your image, and downlinks it to Earth. For existing images, we process them to match your needs.',
  },
  {
    title: 'Quality Check',
    subtitle: 'Our team ensures the captured image meets the highest quality standards.',
  },
  {
    title: 'Delivery',
    subtitle: 'Receive your verified image quickly and efficiently into your inbox.',
  },
];

export const ONBOARDING_SCREEN_NAME = 'Onboarding';
