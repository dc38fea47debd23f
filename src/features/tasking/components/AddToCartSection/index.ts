export { AddToCartSection, type AddToCartSectionProps } from './AddToCartSection';
export { AddToCartSectionTestID } from './AddToCartSection.testIds';
