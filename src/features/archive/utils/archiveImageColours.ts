import { Platform } from 'react-native';

const FALSE_COLOUR_PROVIDER = 'SIWEI';
// Centimetres: this provider's previews at these resolutions have false colours.
const FALSE_COLOUR_MIN_CM = 30;
const FALSE_COLOUR_MAX_CM = 50;

// iOS draws the greyscale filter wrongly from this version on.
const IOS_GREYSCALE_LIMIT = [17, 4] as const;

export function checkIsArchiveHasFalseImg(
  image: { provider?: string | null; platformResolution?: number | null } | null | undefined,
): boolean {
  if (!image || image.provider !== FALSE_COLOUR_PROVIDER) {
    return false;
  }
  const resolution = image.platformResolution;
  return (
    typeof resolution === 'number' &&
    resolution >= FALSE_COLOUR_MIN_CM &&
    resolution < FALSE_COLOUR_MAX_CM
  );
}

const isVersionBelow = (version: string | number, [major, minor]: readonly [number, number]) => {
  const [givenMajor = 0, givenMinor = 0] = String(version)
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  return givenMajor < major || (givenMajor === major && givenMinor < minor);
};

/** Whether thumbnails can go through the greyscale filter; a pure function of the platform. */
export function isGrayscaleSupported(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): boolean {
  if (os === 'android') {
    return true;
  }
  return os === 'ios' && isVersionBelow(version, IOS_GREYSCALE_LIMIT);
}
