import { MODAL_TRANSITION_TIMING } from './constants';

// Lets the closing modal finish its transition before the callback changes the screen.
export const closeModalWithCallback = (callback: () => void, delay?: number): void => {
  setTimeout(callback, delay || MODAL_TRANSITION_TIMING);
};
