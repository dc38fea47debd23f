export { GeneralInfo, type GeneralInfoProps } from './GeneralInfo';
