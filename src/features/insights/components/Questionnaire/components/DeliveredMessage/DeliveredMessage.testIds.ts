export const DeliveredMessageTestIDs = {
  Container: 'QuestionnaireDeliveredMessage',
} as const;
