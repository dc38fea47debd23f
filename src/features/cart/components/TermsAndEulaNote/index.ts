export { TermsAndEulaNote } from './TermsAndEulaNote';
export { TermsAndEulaNoteTestID } from './TermsAndEulaNote.testIds';
