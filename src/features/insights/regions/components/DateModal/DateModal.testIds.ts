export const DateModalTestID = {
  Modal: 'RegionDetailsDateModal',
  Input: 'RegionDetailsDateModalInput',
} as const;
