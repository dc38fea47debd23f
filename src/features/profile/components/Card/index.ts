export * from './Card';
export * from './Card.testIds';
