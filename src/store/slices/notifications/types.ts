// A push message about new images in a saved AOI.
export interface SaveAoiNotification {
  type: 'SaveAOI';
  // The saved AOI as WKT polygon text.
  coordinates: string;
  // Archive images that the explore carousel marks as new.
  newArchiveIds: string[];
}

export interface NotificationsState {
  saveAoiNotification: SaveAoiNotification | null;
}
