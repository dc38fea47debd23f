export { signUpDraft } from './signUpDraft';
