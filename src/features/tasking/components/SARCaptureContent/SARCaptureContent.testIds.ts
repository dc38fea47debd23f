export const SARCaptureContentTestID = {
  Main: 'SARCaptureContent',
  List: 'SARCaptureContentList',
  Skeleton: 'SARCaptureContentSkeleton',
  // One placeholder box, followed by "_" and its key.
  SkeletonBox: 'SARCaptureContentSkeletonBox',
} as const;
