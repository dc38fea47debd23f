import { typography, TypographyElements } from '@/ui/theme';

export const headerTitleStyle = typography(TypographyElements.h6).draw();
