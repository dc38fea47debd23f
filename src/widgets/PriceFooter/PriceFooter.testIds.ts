export const PriceFooterTestID = {
  Main: 'PriceFooterMain',
  PriceContainer: 'PriceFooterPriceContainer',
  Placeholder: 'PriceFooterPlaceholder',
  Description: 'PriceFooterDescription',
  Price: 'PriceFooterPrice',
  ButtonContainer: 'PriceFooterButtonContainer',
  Button: 'PriceFooterButton',
} as const;
