export * from './InvitationsList';
