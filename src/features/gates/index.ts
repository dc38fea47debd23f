export * from './ConsentModal';
export * from './EnterNamesForm';
export * from './EnterNamesPostSignUpScreen';
export * from './EnterNamesPreCheckoutScreen';
export * from './EULAWrapper';
export * from './GatedFunctionalityModal';
export * from './hooks';
