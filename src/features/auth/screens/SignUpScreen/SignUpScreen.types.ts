import type { AccountType } from '@/store/slices/auth';

export interface SignUpFormValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  marketingAccepted: boolean;
  tosAccepted: boolean;
  accountType: AccountType;
}

export const SignUpModalStates = {
  None: 'none',
  Terms: 'terms',
  VerificationEmail: 'verificationEmail',
} as const;

export type SignUpModalState = (typeof SignUpModalStates)[keyof typeof SignUpModalStates];
