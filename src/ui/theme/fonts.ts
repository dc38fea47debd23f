// Family names as registered by the font loader (see src/ui/fonts.ts).
export const Fonts = {
  Light: 'HKGrotesk-Light',
  Regular: 'HKGrotesk-Regular',
  Italic: 'HKGrotesk-Italic',
  Medium: 'HKGrotesk-Medium',
  SemiBold: 'HKGrotesk-SemiBold',
  Bold: 'HKGrotesk-Bold',
  ExtraBold: 'HKGrotesk-ExtraBold',
  Roboto: 'RobotoMono-Regular',
} as const;

export type Fonts = (typeof Fonts)[keyof typeof Fonts];
