export { ProviderSelector, type ProviderSelectorProps } from './ProviderSelector';
export { ProviderSelectorTestID } from './ProviderSelector.testIds';
