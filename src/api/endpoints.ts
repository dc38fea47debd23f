// Path roots of the main REST API, relative to its versioned base URL. A path naming one object appends
// "/" and the identifier, or replaces the placeholder (":orderId", ":itemId", ":workflowId", ":cartId").
export const Endpoints = {
  Orders: '/orders',
  Health: '/health_check',
  Cart: '/cart',
  Archive: '/archive',
  ArchiveAvailable: '/archive-available',
  Reorder: '/orders/:orderId/items/:itemId/reorder',
  User: '/user',
  Features: '/features',
  Settings: '/settings',
  Pricing: '/pricing',
  CloudCoverage: '/cloud-coverage',
  SavedAOI: '/user/saved-aois',
  Items: '/items',
  PaymentPortal: '/profile/customer-portal',
  CatalogSpecs: '/catalog-specs',
  Products: '/products',
  CartCoupon: '/cart/:cartId/coupon',
  RenameOrder: '/orders/:orderId/label',
  RenameOrderItem: '/orders/:orderId/items/:itemId/label',
  RenameInsightsOrderItem: '/orders/:orderId/workflows/:workflowId/label',
  PointClusters: '/point-clusters',
  Profile: '/profile',
  Subscriptions: '/subscriptions',
  DeliveryConfigs: '/delivery-configs',
  Organizations: '/organizations',
} as const;

export type Endpoint = (typeof Endpoints)[keyof typeof Endpoints];
