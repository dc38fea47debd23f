export const OrderRecurrencePeriodTestID = {
  Container: 'RecurrenceContainer',
  CancelModal: 'RecurrenceCancelModal',
  ModalCancelButton: 'RecurrenceModalCancelButton',
  CancelButton: 'RecurrenceCancelButton',
} as const;
