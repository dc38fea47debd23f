import { screen } from '@testing-library/react-native';

import { SocialShareSheetIDs } from '../SocialShareSheet/SocialShareSheet.testIds';

/**
 * The share sheet keeps its content mounted (out of reach while closed); its modal's `visible`
 * says whether it is shown.
 */
export const isShareSheetVisible = (): boolean => {
  let node = screen.getByTestId(SocialShareSheetIDs.SocialShareSheet, {
    includeHiddenElements: true,
  }).parent;
  while (node && node.props.visible === undefined) {
    node = node.parent;
  }
  return node?.props.visible === true;
};
