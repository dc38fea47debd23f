import { verificationDialogStyles } from '../dialogStyles';

export const styles = verificationDialogStyles;
