export const LoadState = {
  /** Something to show: what the last successful read brought, even while reading again. */
  Loaded: 'loaded',
  /** Nothing held yet and a read under way, or none started. */
  Loading: 'loading',
  /** Nothing held and the last read failed. */
  Failed: 'failed',
  /** The read succeeded and brought nothing. */
  Empty: 'empty',
} as const;

export type LoadState = (typeof LoadState)[keyof typeof LoadState];

export interface LoadStateInput {
  hasData: boolean;
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
}

/**
 * Which of its states a screen reading a list or a record is in. A failed or unfinished read is
 * never shown as "you have none": the empty state needs a successful answer.
 */
export const getLoadState = ({
  hasData,
  isFetching,
  isError,
  isSuccess,
}: LoadStateInput): LoadState => {
  if (hasData) {
    return LoadState.Loaded;
  }
  if (isFetching) {
    return LoadState.Loading;
  }
  if (isError) {
    return LoadState.Failed;
  }
  return isSuccess ? LoadState.Empty : LoadState.Loading;
};
