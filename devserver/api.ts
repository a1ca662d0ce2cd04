import { registerPlaces } from './api/places';
import { registerSignin } from './api/signin';
import type { Api } from './server';

// One module per area of the back-end; each adds its routes to the server.
export const apiModules: ((api: Api) => void)[] = [registerSignin, registerPlaces];
