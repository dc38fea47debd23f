/**
 * Wraps a request so that only the call started last hands on its answer: an earlier call that
 * completes later, with an answer or a failure, completes with nothing instead, so that an
 * answer for older options never replaces a newer one. Each caller keeps its own wrapper.
 */
export function latestOnly<Args extends unknown[], Result>(
  request: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result | undefined> {
  let latestCall = 0;
  return async (...args: Args) => {
    latestCall += 1;
    const call = latestCall;
    try {
      const result = await request(...args);
      return call === latestCall ? result : undefined;
    } catch (error) {
      if (call !== latestCall) return undefined;
      throw error;
    }
  };
}
