export { TransparentBackground } from './TransparentBackground';
export { TransparentBackgroundTestID } from './TransparentBackground.testIds';
export {
  getWorldCoverLongitude,
  getWorldCoverPolygons,
  WORLD_COVER_LATITUDE,
} from './TransparentBackground.utils';
