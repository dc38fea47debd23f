export const feasibilityKeys = {
  all: ['feasibility'] as const,
  status: (feasibilityTaskId: string | undefined) =>
    [...feasibilityKeys.all, feasibilityTaskId] as const,
};
