export { CollapsableContent } from './CollapsableContent';
export type { CollapsableContentProps, CollapsableContentRef } from './CollapsableContent';
export { CollapsableContentTestID } from './CollapsableContent.testIds';
export { CaretPosition } from './CollapsableContent.types';
