export interface OrderReportParams {
  orderId: string;
  // The order number, shown unchanged in the header.
  serialOrderId: string;
  workflowId: string;
  // The INSIGHT line's id within the order.
  id: string;
  // Run by the back button in place of going back; handed on to the order details.
  onBack?: () => void;
}
