export * from './HelpScreen';
export * from './HelpScreen.testIds';
export { FAQ_SECTION, SectionTypes } from './faqSections';
