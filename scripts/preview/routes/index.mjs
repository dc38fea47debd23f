// Every route of the fake API, one file per resource. A feature adds its file here.
import { routes as cart } from './cart.mjs';
import { routes as catalog } from './catalog.mjs';
import { routes as deliveryConfigs } from './deliveryConfigs.mjs';
import { routes as feasibility } from './feasibility.mjs';
import { routes as features } from './features.mjs';
import { routes as health } from './health.mjs';
import { routes as orders } from './orders.mjs';
import { routes as organizations } from './organizations.mjs';
import { routes as products } from './products.mjs';
import { routes as savedAois } from './savedAois.mjs';
import { routes as settings } from './settings.mjs';
import { routes as user } from './user.mjs';

/**
 * The list runs file by file in the order written here, and each file's own route order is kept.
 * Every file exports the same name, routes, hence the aliases above. An import that is not also
 * spread here adds no routes.
 */
export const apiRoutes = [
  ...health,
  ...features,
  ...settings,
  ...user,
  ...feasibility,
  ...cart,
  ...catalog,
  ...products,
  ...orders,
  ...organizations,
  ...savedAois,
  ...deliveryConfigs,
];
