import { AnalyticsButtonID } from '@/events/vocabulary';

export const AddToCartDialogTestIDs = {
  Modal: 'AddToCartDialogModal',
  GoToCart: AnalyticsButtonID.AddToCartDialogGoToCart,
  NegativeButton: 'AddToCartDialogModalNegativeButton',
  BackToInsightsButton: 'AddToCartDialogModalBackToInsightsButton',
} as const;
