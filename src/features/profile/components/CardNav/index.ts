export * from './CardNav';
export * from './CardNav.testIds';
