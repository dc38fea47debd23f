export { Options, SERVER_HEALTH_OPTIONS } from './Options';
export { OptionsTestIds } from './Options.testIds';
