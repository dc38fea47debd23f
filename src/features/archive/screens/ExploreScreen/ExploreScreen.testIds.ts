export const ArchiveScreenTestIDs = {
  // The map view.
  Screen: 'ArchiveScreen',
  ZoomInstructionsTooltip: 'ArchiveScreenZoomInstructionsTooltip',
} as const;

// A point-cluster marker: the prefix and its centre.
export const SPARSE_MARKER_PREFIX = 'archive-sparse-';
