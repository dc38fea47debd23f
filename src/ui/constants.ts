import type { ImageSourcePropType } from 'react-native';

// Transition time of a modal, in milliseconds.
export const MODAL_TRANSITION_TIMING = 300;

// Number of years that the date pickers span.
export const TOTAL_YEARS = 15;

// Shown for an image that has no thumbnails.
export const defaultThumbnail: ImageSourcePropType = require('../../assets/images/default-thumbnail.png');
