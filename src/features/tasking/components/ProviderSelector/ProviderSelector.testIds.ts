export { ProviderSelectorTestID } from '@/store/domain/sensors';
