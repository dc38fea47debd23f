// One entry per signed-in e-mail, so that the next user on the device never sees this one's link.
export const managePaymentLinkKeys = {
  all: ['managePaymentLink'] as const,
  link: (email: string | undefined) => [...managePaymentLinkKeys.all, email] as const,
};
