export * from './ListTabs';
