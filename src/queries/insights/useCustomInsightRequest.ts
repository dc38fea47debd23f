import { useMutation } from '@tanstack/react-query';

import { requestCustomInsight } from '@/api/products';
import type { CustomInsightRequest } from '@/api/types/products';

/** Sends the answers of a hand-handled product's questionnaire. */
export const useCustomInsightRequest = () =>
  useMutation<unknown, unknown, CustomInsightRequest>({
    mutationFn: (request) => requestCustomInsight(request),
  });
