import { type InferType, object } from 'yup';

import { otherAnswerSchema, selectOptionSchema } from '../questionFlow';

// Built once, when first loaded, so the texts are looked up once.
export const organizationInvitationSchema = object({
  companyRole: selectOptionSchema(),
  companyRoleOther: otherAnswerSchema('companyRole'),
  previousEarthObservationExperience: selectOptionSchema(),
  mostCrucialFeatureEnhancement: selectOptionSchema(),
  mostCrucialFeatureEnhancementOther: otherAnswerSchema('mostCrucialFeatureEnhancement'),
  primaryDecisionMakerServiceAdoption: selectOptionSchema(),
  primaryDecisionMakerServiceAdoptionOther: otherAnswerSchema(
    'primaryDecisionMakerServiceAdoption',
  ),
});

export type InvitationAcceptanceValues = InferType<typeof organizationInvitationSchema>;

/** The flow's values as they go out; a field never given is absent. */
export type InvitationAcceptanceMetadata = Partial<InvitationAcceptanceValues>;

export const INVITATION_PAGES = [
  'companyRole',
  'previousEarthObservationExperience',
  'mostCrucialFeatureEnhancement',
  'primaryDecisionMakerServiceAdoption',
] as const;

export type InvitationPage = (typeof INVITATION_PAGES)[number];

export const INVITATION_PAGE_FIELDS: Record<
  InvitationPage,
  readonly (keyof InvitationAcceptanceValues)[]
> = {
  companyRole: ['companyRole', 'companyRoleOther'],
  previousEarthObservationExperience: ['previousEarthObservationExperience'],
  mostCrucialFeatureEnhancement: [
    'mostCrucialFeatureEnhancement',
    'mostCrucialFeatureEnhancementOther',
  ],
  primaryDecisionMakerServiceAdoption: [
    'primaryDecisionMakerServiceAdoption',
    'primaryDecisionMakerServiceAdoptionOther',
  ],
};
