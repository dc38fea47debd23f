export { ArchiveCard, type ArchiveCardProps } from './ArchiveCard';
