export const SliderTestID = {
  Handle: 'SliderHandle',
  Gesture: 'SliderGesture',
  Knob: 'SliderKnob',
  Blur: 'SliderBlur',
  PlainInside: 'SliderPlainInside',
} as const;
