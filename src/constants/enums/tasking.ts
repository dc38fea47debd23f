// Codes the server puts as `msg` into a 422 answer's detail entry.
export const TaskingInvalidMessages = {
  TASKING_WINDOW_TOO_SHORT: 'TASKING_WINDOW_TOO_SHORT',
} as const;

export type TaskingInvalidMessages =
  (typeof TaskingInvalidMessages)[keyof typeof TaskingInvalidMessages];
