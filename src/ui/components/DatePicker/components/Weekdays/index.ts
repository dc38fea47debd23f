export * from './Weekdays';
