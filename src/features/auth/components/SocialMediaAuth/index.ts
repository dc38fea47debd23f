export { SocialMediaAuth, type SocialMediaAuthProps } from './SocialMediaAuth';
