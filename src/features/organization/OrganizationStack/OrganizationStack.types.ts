import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';

export interface OrganizationRouteParams {
  // The organisation's `id` as the server gives it.
  organizationId: string;
}

export type OrganizationStackParamList = {
  [ScreenNames.OrganizationScreen]: undefined;
  [ScreenNames.OrganizationBillingInfoScreen]: OrganizationRouteParams;
  [ScreenNames.OrganizationOrdersScreen]: OrganizationRouteParams;
  [ScreenNames.OrganizationMembersScreen]: OrganizationRouteParams;
  [ScreenNames.ManageOrganizationPaymentsScreen]: OrganizationRouteParams;
  [ScreenNames.OrganizationTransactionLogs]: OrganizationRouteParams;
};

export type OrganizationStackRouteName = keyof OrganizationStackParamList;

export type OrganizationScreenProps<Name extends OrganizationStackRouteName> =
  NativeStackScreenProps<OrganizationStackParamList, Name>;

// The hub and the order rows also open routes of the enclosing stacks.
export type OrganizationStackNavigation = NavigationProp<
  OrganizationStackParamList & ParamListBase
>;
