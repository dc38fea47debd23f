// The frame of the onboarding: the header, the progress bar with its arrows, the slide frame.
export * from './ArrowButton';
export * from './Header';
export * from './ProgressBar';
export * from './ScreenWrapper';
