export const ResetPasswordResults = {
  Success: 'success',
  Failed: 'failed',
} as const;

export type ResetPasswordResult = (typeof ResetPasswordResults)[keyof typeof ResetPasswordResults];

export interface ResetPasswordParams {
  // The reset code of the e-mailed link, already checked by the link handler.
  oobCode: string;
}
