export type * from './ArchiveStack.types';
