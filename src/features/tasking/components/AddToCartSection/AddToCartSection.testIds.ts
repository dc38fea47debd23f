import { AddToCartSectionTestID } from '@/events/testIds';

export { AddToCartSectionTestID };
