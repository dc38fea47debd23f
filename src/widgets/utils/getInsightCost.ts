import { roundToCents } from '@/utils/money';

/**
 * The price of an analytics line's own analysis, in dollars: what is left of the line's price
 * once its images are paid for. Equal amounts mean the line carries no image price of its own.
 */
export function getInsightCost(totalCost: number, taskingCost?: number | null): number {
  if (totalCost === taskingCost) {
    return totalCost;
  }
  const analysisCost = totalCost - (taskingCost ?? 0);
  return Math.max(roundToCents(analysisCost), 0);
}
