import { Resolution, Sensor } from './sensors';

// Codes the server puts as `msg` into a 422 answer's detail entry.
export const TaskingInvalidMessages = {
  TASKING_WINDOW_TOO_SHORT: 'TASKING_WINDOW_TOO_SHORT',
} as const;

export type TaskingInvalidMessages =
  (typeof TaskingInvalidMessages)[keyof typeof TaskingInvalidMessages];

// The resolution chosen when the user switches to a sensor.
export const defaultResolutions: Record<Sensor, Resolution> = {
  [Sensor.DAY]: Resolution.High,
  [Sensor.NIGHT]: Resolution.High,
  [Sensor.VIDEO]: Resolution.High,
  [Sensor.MULTISPECTRAL]: Resolution.Medium,
  [Sensor.STEREO]: Resolution.VeryHigh,
  [Sensor.SAR]: Resolution.High,
};
