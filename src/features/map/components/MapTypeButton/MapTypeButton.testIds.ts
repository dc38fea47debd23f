// A tile's title carries the tile's own identifier with this suffix.
export const MAP_TYPE_BUTTON_TITLE_SUFFIX = '-title';

export const getMapTypeButtonTitleTestID = (testID: string) =>
  `${testID}${MAP_TYPE_BUTTON_TITLE_SUFFIX}`;

export const getMapTypeButtonPictureTestID = (testID: string) => `${testID}-picture`;
