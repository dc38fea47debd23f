import { Dimensions } from 'react-native';

export const MIN = 0;
export const MAX = 100;
// Read once when the code loads: the track keeps its length when the screen turns.
export const SLIDER_WIDTH = Dimensions.get('window').width * 0.7;
export const MARKER_SIZE = 20;
export const SEPARATOR_WIDTH = 3;

export type CloudDrawingKey = 'sun-zero' | 'sun-one' | 'sun-two' | 'sun-three' | 'sun-four';

export interface CloudMappingEntry {
  key: CloudDrawingKey;
  // Shown when the slider's lowest value is below it.
  min: number;
}

export const cloudMapping: readonly CloudMappingEntry[] = [
  { key: 'sun-zero', min: 20 },
  { key: 'sun-one', min: 40 },
  { key: 'sun-two', min: 60 },
  { key: 'sun-three', min: 80 },
  { key: 'sun-four', min: 100 },
];
