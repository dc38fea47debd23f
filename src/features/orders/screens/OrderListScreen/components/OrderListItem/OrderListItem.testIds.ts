export const OrderListItemTestID = {
  Main: 'OrderListItemMain',
  Header: 'OrderListHeader',
  Discount: 'OrderListItemDiscount',
  HeaderCurrentPrice: 'OrderListItemHeaderCurrentPrice',
  HeaderSerialId: 'OrderListItemHeaderSerialId',
  HeaderOrderedBy: 'OrderListItemHeaderOrderedBy',
  PreviousPrice: 'OrderListItemPreviousPrice',
  CurrentPrice: 'OrderListItemCurrentPrice',
  FooterDate: 'OrderListItemFooterDate',
} as const;

export const OrderListSubItemTestID = {
  Main: 'OrderListSubItemMain',
  DetailsButton: 'OrderListSubItemDetailsButton',
  FirstRow: 'OrderListSubItemFirstRow',
  SecondRow: 'OrderListSubItemSecondRow',
  ThirdRow: 'OrderListSubItemThirdRow',
  ArchiveCard: 'OrderListSubItemArchiveCard',
  DetailSection: 'OrderListSubItemDetailSection',
  FooterSection: 'OrderListSubItemFooterSection',
  Thumbnail: 'OrderListSubItemThumbnail',
  DeliveredButton: 'OrderListSubItemDeliveredButton',
  Date: 'OrderListSubItemDate',
  ImageLocation: 'OrderListSubItemImageLocation',
  RecurrencePeriod: 'OrderListSubItemRecurrencePeriod',
} as const;
