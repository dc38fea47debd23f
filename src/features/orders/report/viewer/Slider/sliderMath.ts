/** The handle's place during a drag: where earlier drags left it, plus this drag. */
export const getSliderTranslation = (offset: number, translationX: number): number => {
  'worklet';
  return offset + translationX;
};
