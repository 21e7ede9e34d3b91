import { startFacilities } from './facilities';
import { configureHttp } from './http';
import { settings } from './settings';
import { createAppStore } from './store';

/**
 * Start-up, in its fixed order: the client's base address and Authorization header, what the
 * device facilities take from the settings, then the store. The entry file registers the root
 * component afterwards.
 */
configureHttp(settings.apiBase, settings.apiAuth);
startFacilities(settings);

export const store = createAppStore();
