// Which zoom instruction to show.
export const InstructionTypes = {
  Archive: 0,
  Tasking: 1,
  CropImage: 2,
} as const;

export type InstructionTypes = (typeof InstructionTypes)[keyof typeof InstructionTypes];

// A run of the instruction; bold runs are drawn in the bold face.
export type InstructionRun = [text: string, bold?: boolean];

// Fixed English texts: the instructions are not in the localisation table.
export const INSTRUCTION_RUNS: Record<InstructionTypes, InstructionRun[]> = {
  [InstructionTypes.Archive]: [
    ['This is your '],
    ['search area', true],
    [' for'],
    [' '],
    ['existing images', true],
    ['.'],
    [' Long press', true],
    [' the area to move it, and'],
    [' drag', true],
    [' one of its corners to resize it.'],
  ],
  [InstructionTypes.Tasking]: [
    ['Instruct a satellite', true],
    [' to take a'],
    [' new image', true],
    ['.'],
    [' Long press', true],
    [' '],
    ['the area to move it, and'],
    [' drag', true],
    [' one of its corners to resize it.'],
  ],
  [InstructionTypes.CropImage]: [
    ['This is your crop area. Expand it by dragging one of the corners.'],
  ],
};
