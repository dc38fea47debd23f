export { LandCoverChange, type LandCoverChangeProps } from './LandCoverChange';
