export { AdvancedOptionsTestID } from '@/store/domain/sensors';
