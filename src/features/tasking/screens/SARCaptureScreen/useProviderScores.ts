import { useCallback, useEffect, useRef, useState } from 'react';

import { UnexpectedAnswerError } from '@/api/answers';
import { createFeasibilityTask } from '@/api/cart';
import type { ProviderScore, TaskingCartItemRequest } from '@/api/types';
import { useFeasibilityStatus } from '@/queries/feasibility';
import { prepareTaskingOrderRequest } from '@/store/domain/tasking';
import { useAppSelector } from '@/store/hooks';
import { selectAoiLabel, selectAOICoordinates } from '@/store/slices/map';
import type { TaskingOptions } from '@/store/slices/tasking';

export interface UseProviderScoresResult {
  isLoading: boolean;
  // The current task's providers once its first one has finished; empty until then.
  providerScores: ProviderScore[];
  // Starts a task; a task started later takes its place, whichever answer comes first.
  getProviderScores: (taskingOptions: TaskingOptions) => Promise<void>;
  // The body of the current task, bound to it.
  cartItem: TaskingCartItemRequest | undefined;
  timeZone: string | undefined;
}

interface CurrentTask {
  id: string;
  cartItem: TaskingCartItemRequest;
}

const NO_SCORES: ProviderScore[] = [];

const readTaskId = (answer: { feasibilityTaskId?: unknown }): string => {
  const id = answer.feasibilityTaskId;
  if (typeof id !== 'string' || id === '') {
    throw new UnexpectedAnswerError('The feasibility task came back without its identifier');
  }
  return id;
};

/** The feasibility task of the capture being configured, and the passes its providers offer. */
export function useProviderScores({ area }: { area: number | undefined }): UseProviderScoresResult {
  const coordinates = useAppSelector(selectAOICoordinates);
  const aoiLabel = useAppSelector(selectAoiLabel);
  // Read when a task starts, so that the start function stays the same from render to render.
  const inputs = useRef({ coordinates, aoiLabel, area });
  useEffect(() => {
    inputs.current = { coordinates, aoiLabel, area };
  }, [coordinates, aoiLabel, area]);

  const [task, setTask] = useState<CurrentTask | null>(null);
  // Nothing is shown as found before the first task has been asked for.
  const [isCreating, setIsCreating] = useState(true);
  const lastStart = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getProviderScores = useCallback(async (taskingOptions: TaskingOptions) => {
    lastStart.current += 1;
    const start = lastStart.current;
    const isLatest = () => isMounted.current && start === lastStart.current;
    setIsCreating(true);
    try {
      const { coordinates: aoi, aoiLabel: label, area: aoiArea } = inputs.current;
      const body = prepareTaskingOrderRequest({
        coordinates: aoi,
        area: aoiArea,
        taskingOptions,
        passPrediction: taskingOptions.passPrediction,
        aoiLabel: label,
      });
      if (!body) {
        throw new Error('The capture could not be described for a feasibility task');
      }
      const { data } = await createFeasibilityTask(body);
      const id = readTaskId(data);
      // An earlier start answering late is dropped with its body.
      if (!isLatest()) return;
      setTask({ id, cartItem: { ...body, taskingFeasibilityId: id } });
      setIsCreating(false);
    } catch (error) {
      if (!isLatest()) return;
      // The task shown so far, if any, stays current.
      setIsCreating(false);
      throw error;
    }
  }, []);

  const status = useFeasibilityStatus(task?.id);
  const isPolling = task !== null && status.data === undefined && !status.isError;

  return {
    isLoading: isCreating || isPolling,
    providerScores: status.data?.providerScores ?? NO_SCORES,
    getProviderScores,
    cartItem: task?.cartItem,
    // Only the passes of an accepted result show a time.
    timeZone: status.data?.timeZone,
  };
}
