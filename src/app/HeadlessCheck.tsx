import Root from './App';

export interface HeadlessCheckProps {
  // Set by the platform when the process was started in the background for a push message.
  isHeadless?: boolean;
}

export const HeadlessCheck = ({ isHeadless }: HeadlessCheckProps) => (isHeadless ? null : <Root />);
