export { AddToCartDialogTestIDs } from '@/events/testIds';
