import { registerLive } from './api/live';
import { registerPayments } from './api/payments';
import { registerHistory } from './api/history';
import { registerAccount } from './api/account';
import { registerPujas } from './api/pujas';
import { registerTools } from './api/tools';
import { registerContent } from './api/content';
import { registerDirectory } from './api/directory';
import { registerHome } from './api/home';
import { registerPictures } from './api/pictures';
import { registerPlaces } from './api/places';
import { registerSignin } from './api/signin';
import type { Api } from './server';

// One module per area of the back-end; each adds its routes to the server. Pictures come
// first: they add the hook that gives every reply full picture addresses.
export const apiModules: ((api: Api) => void)[] = [
  registerPictures,
  registerSignin,
  registerPlaces,
  registerDirectory,
  registerHome,
  registerLive,
  registerPayments,
  registerHistory,
  registerAccount,
  registerPujas,
  registerTools,
  registerContent,
];
