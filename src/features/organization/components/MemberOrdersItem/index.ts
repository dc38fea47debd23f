export * from './MemberOrdersItem';
export * from './MemberOrdersItem.testIds';
