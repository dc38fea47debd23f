export * from './InactiveOrgModal';
export * from './InactiveOrgModal.testIds';
