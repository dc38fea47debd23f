export { SplashImage, type SplashImageProps } from './SplashImage';
export { SplashImageTestID } from './SplashImage.testIds';
