export { Steps, type StepsProps } from './Steps';
export { stepTestID, StepsTestID } from './Steps.testIds';
