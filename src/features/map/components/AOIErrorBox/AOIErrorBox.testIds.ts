// The box itself carries the identifiers of ErrorBox.
export const AOIErrorBoxTestID = {} as const;
