export const PaginatedSequenceTestID = {
  Main: 'PaginatedSequence',
  Pager: 'PaginatedSequencePager',
  NextButton: 'PaginatedSequenceNextButton',
  BackButton: 'PaginatedSequenceBackButton',
} as const;

export const paginatedSequencePageTestID = (item: string) => `PaginatedSequencePage_${item}`;
