export * from './MemberInvitationModal';
export * from './MemberInvitationModal.testIds';
