export * from './TransactionLogItem';
export * from './TransactionLogItem.testIds';
