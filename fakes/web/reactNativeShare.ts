// Web stand-in of react-native-share, whose entry needs the native module "RNShare". The sheet
// components are the library's own; a browser preview has no share dialog or other apps, so a
// share ends as dismissed and sharing to one network says it is not available.
import type * as Sdk from 'react-native-share';
import Button from 'react-native-share/lib/module/components/Button';
import Overlay from 'react-native-share/lib/module/components/Overlay';
import ShareSheet from 'react-native-share/lib/module/components/ShareSheet';
import Sheet from 'react-native-share/lib/module/components/Sheet';
import { ShareAsset, Social } from 'react-native-share/lib/module/types';

import { shareSocialTable } from '../core/shareSocial';
import { notInPreview } from './preview';

type RNShare = typeof Sdk.default;

const open: RNShare['open'] = async () => {
  return { success: false, dismissedAction: true, message: 'dismissed' };
};

const shareSingle: RNShare['shareSingle'] = async () => {
  throw notInPreview('Sharing to another app');
};

const isPackageInstalled: RNShare['isPackageInstalled'] = async () => ({
  isInstalled: false,
  message: 'Not installed',
});

const Share = {
  Button,
  ShareSheet,
  Overlay,
  Sheet,
  Social: shareSocialTable(Social),
  open,
  shareSingle,
  isPackageInstalled,
} satisfies RNShare;

export { Button, Overlay, ShareAsset, ShareSheet, Sheet, Social };
export default Share;
