export const SplitViewTestID = {
  Container: 'SplitView',
  OriginalImage: 'SplitViewOriginalImage',
  AnalyzedImage: 'SplitViewAnalyzedImage',
  LeftPane: 'SplitViewLeftPane',
  RightPane: 'SplitViewRightPane',
} as const;
