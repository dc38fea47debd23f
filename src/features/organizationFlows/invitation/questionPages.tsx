import { createQuestionPage } from '../questionFlow';
import {
  invitationCompanyRole,
  invitationMostCrucialFeatureEnhancement,
  invitationPreviousEarthObservationExperience,
  invitationPrimaryDecisionMakerServiceAdoption,
} from './invitationOptions';
import type { InvitationAcceptanceValues } from './organizationInvitationSchema';

const page = createQuestionPage<InvitationAcceptanceValues>;

export const CompanyRole = page({
  formKey: 'companyRole',
  otherFormKey: 'companyRoleOther',
  options: invitationCompanyRole,
  questionLocKey: 'organizationInvitationFlow.companyRoleQuestion',
});

// No free answer on this page.
export const PreviousEarthObservationExperience = page({
  formKey: 'previousEarthObservationExperience',
  options: invitationPreviousEarthObservationExperience,
  questionLocKey: 'organizationInvitationFlow.previousEarthObservationExperienceQuestion',
});

export const MostCrucialFeatureEnhancement = page({
  formKey: 'mostCrucialFeatureEnhancement',
  otherFormKey: 'mostCrucialFeatureEnhancementOther',
  options: invitationMostCrucialFeatureEnhancement,
  questionLocKey: 'organizationInvitationFlow.mostCrucialFeatureEnhancementQuestion',
});

export const PrimaryDecisionMakerServiceAdoption = page({
  formKey: 'primaryDecisionMakerServiceAdoption',
  otherFormKey: 'primaryDecisionMakerServiceAdoptionOther',
  options: invitationPrimaryDecisionMakerServiceAdoption,
  questionLocKey: 'organizationInvitationFlow.primaryDecisionMakerServiceAdoptionQuestion',
});
