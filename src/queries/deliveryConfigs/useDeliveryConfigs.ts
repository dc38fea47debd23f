import { useQuery } from '@tanstack/react-query';

import { getDeliveryConfigs } from '@/api/deliveryConfigs';

import { deliveryConfigKeys } from './keys';

/** The user's delivery configurations, loaded afresh at each focus and dropped when unobserved. */
export const useDeliveryConfigs = (focused: boolean) =>
  useQuery({
    queryKey: deliveryConfigKeys.list(focused),
    queryFn: getDeliveryConfigs,
    enabled: focused,
    gcTime: 0,
  });
