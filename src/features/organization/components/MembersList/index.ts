export * from './MembersList';
