export { getZoomInstructionOffset, ZoomInstruction } from './ZoomInstruction';
export type { ZoomInstructionProps } from './ZoomInstruction';
export { ZoomInstructionTestID } from './ZoomInstruction.testIds';
export { InstructionTypes } from './ZoomInstruction.types';
