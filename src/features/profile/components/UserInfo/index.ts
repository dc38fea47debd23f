export * from './UserInfo';
