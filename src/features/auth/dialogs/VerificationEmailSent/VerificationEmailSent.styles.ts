import { verificationDialogStyles } from '../dialogStyles';

const { content, ...rest } = verificationDialogStyles;

export const styles = { container: content, ...rest };
