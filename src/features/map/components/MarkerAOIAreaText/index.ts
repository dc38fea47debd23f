export { MarkerAOIAreaText, type MarkerAOIAreaTextProps } from './MarkerAOIAreaText';
export { areaLabelStyles } from './MarkerAOIAreaText.styles';
export { MarkerAOIAreaTextTestID } from './MarkerAOIAreaText.testIds';
