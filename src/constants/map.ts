export * from '@/store/slices/map/constants';
