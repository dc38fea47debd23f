import { ItemStatus } from './ItemStatus';

export default ItemStatus;
export { ItemStatus } from './ItemStatus';
export type { ItemStatusProps } from './ItemStatus';
export {
  getStatusConfig,
  isKnownOrderStatus,
  type StatusConfig,
  type StatusIconOptions,
} from './getStatusConfig';
