// Changes to the signed-in user's own record.
export * from './mutations';
