export { WarningDrawing } from './WarningDrawing';
