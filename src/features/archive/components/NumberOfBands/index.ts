export { getBandChipTestID, NumberOfBands, type NumberOfBandsProps } from './NumberOfBands';
export { NumberOfBandsTestID } from './NumberOfBands.testIds';
