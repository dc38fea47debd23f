export { CounterInput, type CounterInputProps } from './CounterInput';
export { CounterInputTestIDs } from './CounterInput.testIds';
