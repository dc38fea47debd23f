export { OrderRecurrencePeriod, type OrderRecurrencePeriodProps } from './OrderRecurrencePeriod';
export { OrderRecurrencePeriodTestID } from './OrderRecurrencePeriod.testIds';
