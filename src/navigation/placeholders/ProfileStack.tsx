import { ScreenNames, Stacks } from '@/constants';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';

import { createPlaceholderStack } from './createPlaceholderStack';
import { PlaceholderScreen } from './PlaceholderScreen';

const OrdersStack = createPlaceholderStack(Stacks.Orders, [
  ScreenNames.OrderList,
  ScreenNames.OrderDetails,
  ScreenNames.OrderReport,
  ScreenNames.OrderImagesFullScreen,
]);

const OrganizationStack = () => <PlaceholderScreen name={Stacks.Organization} />;

export const ProfileStack = createPlaceholderStack(Stacks.Profile, [
  ScreenNames.Profile,
  { name: Stacks.Orders, component: OrdersStack },
  { name: Stacks.Organization, component: OrganizationStack },
  ScreenNames.MyAccount,
  ScreenNames.Notifications,
  ...savedAoiRoutes,
  ScreenNames.ManagePaymentWebView,
  ScreenNames.DeliverySettings,
  ScreenNames.ApiKeyManagement,
]);
