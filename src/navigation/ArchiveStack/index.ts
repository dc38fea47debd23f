export { ArchiveStack } from './ArchiveStack';
