export { ArchivePromoCard, type ArchivePromoCardProps } from './ArchivePromoCard';
