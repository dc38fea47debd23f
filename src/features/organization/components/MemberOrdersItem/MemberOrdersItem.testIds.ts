export const MemberOrdersItemTestIDs = {
  Item: 'MemberOrdersItem',
  Name: 'MemberOrdersItemName',
  Email: 'MemberOrdersItemEmail',
  Caption: 'MemberOrdersItemCaption',
  Count: 'MemberOrdersItemCount',
} as const;
