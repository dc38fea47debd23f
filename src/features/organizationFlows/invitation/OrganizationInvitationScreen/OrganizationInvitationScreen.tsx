import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectPendingOrgInvitationId } from '@/store/slices/auth/selectors';

import { PaginatedSequence, useFlowNextPress } from '../../questionFlow';
import {
  INVITATION_PAGE_FIELDS,
  INVITATION_PAGES,
  type InvitationAcceptanceValues,
  type InvitationPage,
  organizationInvitationSchema,
} from '../organizationInvitationSchema';
import {
  CompanyRole,
  MostCrucialFeatureEnhancement,
  PreviousEarthObservationExperience,
  PrimaryDecisionMakerServiceAdoption,
} from '../questionPages';
import { useAcceptInvitation } from '../useAcceptInvitation';
import { styles } from './OrganizationInvitationScreen.styles';
import { OrganizationInvitationScreenTestID } from './OrganizationInvitationScreen.testIds';

const PAGES: Record<InvitationPage, ReactNode> = {
  companyRole: <CompanyRole />,
  previousEarthObservationExperience: <PreviousEarthObservationExperience />,
  mostCrucialFeatureEnhancement: <MostCrucialFeatureEnhancement />,
  primaryDecisionMakerServiceAdoption: <PrimaryDecisionMakerServiceAdoption />,
};

const LAST_PAGE = INVITATION_PAGES.length - 1;

const getTitle = (index: number) =>
  index === LAST_PAGE
    ? i18n.t('organizationInvitationFlow.acceptInvitationButton')
    : i18n.t('organizationInvitationFlow.nextButton');

/** The invited user's four pages; accepting (or the header's close) ends the flow. */
export const OrganizationInvitationScreen = () => {
  const invitationId = useAppSelector(selectPendingOrgInvitationId);
  const form = useForm<InvitationAcceptanceValues>({
    resolver: yupResolver(organizationInvitationSchema),
  });
  const { mutate, isPending } = useAcceptInvitation();
  const submit = useCallback(
    (metadata: InvitationAcceptanceValues, onSettled: () => void) => {
      if (!invitationId) {
        onSettled();
        return;
      }
      mutate({ invitationId, metadata }, { onSettled });
    },
    [invitationId, mutate],
  );
  const onNextPress = useFlowNextPress({
    form,
    screenIds: INVITATION_PAGES,
    pageFields: INVITATION_PAGE_FIELDS,
    submit,
  });
  const { bottom } = useSafeAreaInsets();

  return (
    <View
      testID={OrganizationInvitationScreenTestID.Screen}
      style={[styles.screen, { paddingBottom: bottom }]}
    >
      <FormProvider {...form}>
        <PaginatedSequence
          screenIds={INVITATION_PAGES}
          isLoading={isPending}
          nextButtonProps={{ getTitle, onNextPress }}
          renderScreenContent={({ item }) => PAGES[item as InvitationPage]}
        />
      </FormProvider>
    </View>
  );
};
