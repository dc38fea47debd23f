export { ViewOnlySettings, type ViewOnlySettingsProps } from './ViewOnlySettings';
