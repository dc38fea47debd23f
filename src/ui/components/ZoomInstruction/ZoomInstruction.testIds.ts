/**
 * Test id of the instruction's outer text, which is absent when the type is unknown.
 */
export const ZoomInstructionTestID = {
  Text: 'ZoomInstructionText',
} as const;
