export const EnglishTranslation = {
  common: {
    startExploring: 'Start Exploring',
  },
};
