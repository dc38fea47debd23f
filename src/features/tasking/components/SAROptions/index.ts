export { SAROptions, type SAROptionsProps } from './SAROptions';
export { AdvancedOptionsTestID, GrazingAngleTestID, SAROptionsTestIDs } from './SAROptions.testIds';
export { useGrazingAngle, type UseGrazingAngleParams } from './useGrazingAngle';
export { GRAZING_ANGLE_DEFAULTS, NUMBER_OF_LOOKS_DEFAULTS } from '@/store/domain/tasking';
