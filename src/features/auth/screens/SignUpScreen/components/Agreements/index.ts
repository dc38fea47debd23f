export { Agreements, type AgreementsProps } from './Agreements';
