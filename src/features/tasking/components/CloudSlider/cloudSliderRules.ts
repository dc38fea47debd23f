export interface StepValueInput {
  min: number;
  max: number;
  numberOfTicks: number;
}

export interface TickSpacingInput {
  tickWidth: number;
  sliderWidth: number;
  numberOfTicks: number;
}

// The value distance between two ticks, which is also the slider's step.
export const getStepValue = ({ min, max, numberOfTicks }: StepValueInput): number =>
  (max - min) / (numberOfTicks - 1);

// The gap after each tick, so that tick i begins at i × sliderWidth / (numberOfTicks − 1),
// under step i of the track.
export const getTickSpacing = ({
  tickWidth,
  sliderWidth,
  numberOfTicks,
}: TickSpacingInput): number =>
  (sliderWidth - tickWidth * (numberOfTicks - 1)) / (numberOfTicks - 1);
