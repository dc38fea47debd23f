export { DeliveredMessage } from './DeliveredMessage';
export { DeliveredMessageTestIDs } from './DeliveredMessage.testIds';
