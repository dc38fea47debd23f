// Reached through the constants entry as well as through the sensor vocabulary.
export { defaultResolutions, TaskingInvalidMessages } from '@/store/domain/sensors/tasking';
