export const MemberInvitationModalTestIDs = {
  InviteButton: 'MemberInvitationInviteButton',
  Modal: 'MemberInvitationModal',
  EmailsInput: 'MemberInvitationEmailsInput',
  SendButton: 'MemberInvitationSendButton',
} as const;
