export {
  ArchiveFilterCloudSlider,
  type ArchiveFilterCloudSliderProps,
} from './ArchiveFilterCloudSlider';
export { ArchiveFilterCloudSliderTestID } from './ArchiveFilterCloudSlider.testIds';
