export { useFetchArchiveSparseDataset } from '@/queries/catalog';
