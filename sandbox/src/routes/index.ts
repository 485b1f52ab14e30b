/** Every back-end route, in registration order (fixed paths before patterns that match them). */
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { esimRoutes } from './esim';
import { miscRoutes } from './misc';
import { paymentRoutes } from './payments';
import { productRoutes } from './products';
import { profileRoutes } from './profile';
import type { Route } from './route';
import { usageRoutes } from './usage';

export const routes: Route[] = [
  ...miscRoutes,
  ...authRoutes,
  ...contentRoutes,
  ...usageRoutes,
  ...productRoutes,
  ...paymentRoutes,
  ...profileRoutes,
  ...esimRoutes,
];
