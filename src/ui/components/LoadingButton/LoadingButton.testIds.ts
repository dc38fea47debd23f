/**
 * Default identifier of the row around the icon and the touchable.
 */
export const LoadingButtonTestID = {
  Main: 'LoadingButtonMain',
} as const;
