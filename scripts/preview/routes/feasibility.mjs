// Feasibility tasks of a SAR capture: the passes each provider offers over the window. A task
// reports its first provider as still running at the first read, so the app polls once.
import { fail, notFound } from '../http.mjs';
import { readSeed } from '../state.mjs';
import { timeZoneOf } from '../timeZones.mjs';

const HOUR_MS = 3600 * 1000;
const seed = readSeed('feasibility');

const requireCropping = (body) => {
  if (!body?.imageCropping?.wktString) {
    fail(400, 'imageCropping.wktString is required');
  }
};

// The provider's passes placed in the task's window; start and end of each as a range.
const opportunitiesOf = (entry, windowStart) =>
  entry.passes.map(({ hoursAfterWindowStart, metadata }) => {
    const start = new Date(windowStart + hoursAfterWindowStart * HOUR_MS);
    const end = new Date(start.getTime() + (metadata.durationSec ?? 0) * 1000);
    return {
      windowStart: start.toISOString(),
      provider_metadata: {
        ...metadata,
        windowStartAt: start.toISOString(),
        windowEndAt: end.toISOString(),
      },
    };
  });

const providerScoresOf = (task) => {
  const required = task.request.requiredProvider?.toUpperCase();
  const entries = required
    ? seed.providers.filter(({ provider }) => provider === required)
    : seed.providers;
  const windowStart = Date.parse(task.request.taskingWindowStartDate);
  return entries.map((entry, index) => ({
    provider: entry.provider,
    score: entry.score,
    status: index === 0 && task.reads === 1 ? 'RUNNING' : 'COMPLETE',
    opportunities: Number.isFinite(windowStart) ? opportunitiesOf(entry, windowStart) : [],
  }));
};

export const routes = [
  {
    method: 'POST',
    path: '/cart/tasking_feasibility',
    handler: ({ state, body }) => {
      requireCropping(body);
      const feasibilityTaskId = state.newId('feasibility');
      state.feasibilityTasks.set(feasibilityTaskId, { request: body, reads: 0 });
      return { feasibilityTaskId };
    },
  },
  {
    method: 'GET',
    path: '/cart/tasking_feasibility/:taskId',
    handler: ({ state, params }) => {
      const task = state.feasibilityTasks.get(params.taskId);
      if (!task) {
        notFound('Feasibility task not found');
      }
      task.reads += 1;
      return {
        providerScores: providerScoresOf(task),
        request: {
          ...task.request,
          aoiTimeZone: timeZoneOf(task.request.imageCropping.wktString),
        },
      };
    },
  },
];
