import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth/selectors';

import { getLinkingConfig } from './getLinkingConfig';

/** The container's linking configuration; signing in or out changes which links resolve. */
export const useLinkingConfiguration = (): LinkingOptions<ParamListBase> =>
  getLinkingConfig(useAppSelector(selectIsAuthenticated));
