export { ArchiveFilterModal, type ArchiveFilterModalProps } from './ArchiveFilterModal';
export { ArchiveFilterModalTestID } from './ArchiveFilterModal.testIds';
export { isPlanetScope } from './planetScope';
