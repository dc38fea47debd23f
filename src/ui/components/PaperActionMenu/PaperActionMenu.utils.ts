import { Platform, type PlatformOSType, StatusBar } from 'react-native';

export interface AnchorLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AnchorOffset {
  x?: number;
  y?: number;
}

export interface AnchorPoint {
  x: number;
  y: number;
}

export interface AnchorPositionOptions {
  layout: AnchorLayout;
  position?: AnchorOffset;
  addStatusBarHeight?: boolean;
  // Read from the running device unless given.
  platform?: PlatformOSType;
  statusBarHeight?: number;
}

export const EMPTY_ANCHOR_LAYOUT: AnchorLayout = { x: 0, y: 0, width: 0, height: 0 };

// The menu surface measures a point anchor in window coordinates, which on Android start below
// the translucent status bar; iOS needs no shift.
export const getStatusBarShift = (
  addStatusBarHeight: boolean | undefined,
  platform: PlatformOSType = Platform.OS,
  statusBarHeight: number | undefined = StatusBar.currentHeight,
): number => (addStatusBarHeight && platform === 'android' ? (statusBarHeight ?? 0) : 0);

export const getAnchorPosition = ({
  layout,
  position,
  addStatusBarHeight,
  platform = Platform.OS,
  statusBarHeight = StatusBar.currentHeight,
}: AnchorPositionOptions): AnchorPoint => ({
  x: (position?.x ?? 0) + layout.x,
  y:
    (position?.y ?? 0) +
    layout.y +
    getStatusBarShift(addStatusBarHeight, platform, statusBarHeight),
});

// Android's status bar is translucent under Expo, so its menus add its height by default.
export const getDefaultAddStatusBarHeight = (platform: PlatformOSType = Platform.OS): boolean =>
  platform === 'android';
