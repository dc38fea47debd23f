import { OTHER_OPTION, type QuestionOption } from '../questionFlow';

export const invitationCompanyRole: readonly QuestionOption[] = [
  { key: 'geospatial_specialist', value: 'Geospatial Specialist' },
  { key: 'data_analyst', value: 'Data Scientist/Data Analyst' },
  { key: 'engineer', value: 'Engineer' },
  { key: 'marketing', value: 'Marketing' },
  { key: 'it_administrator', value: 'IT Systems Administrator' },
  OTHER_OPTION,
];

export const invitationPreviousEarthObservationExperience: readonly QuestionOption[] = [
  { key: 'experienced', value: 'I am experienced in Earth Observation' },
  { key: 'newbie', value: 'This is all new to me' },
];

export const invitationMostCrucialFeatureEnhancement: readonly QuestionOption[] = [
  { key: 'advanced_ordering', value: 'Advanced ordering options' },
  { key: 'analytical_tools', value: 'Analytical tools' },
  { key: 'integration_capabilities', value: 'Integration capabilities' },
  OTHER_OPTION,
];

export const invitationPrimaryDecisionMakerServiceAdoption: readonly QuestionOption[] = [
  { key: 'myself', value: 'Myself' },
  { key: 'team_committee', value: 'A team or committee' },
  { key: 'senior_execs', value: 'Senior executives' },
  OTHER_OPTION,
];
