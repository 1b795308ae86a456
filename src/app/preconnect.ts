// The bootstrap's first import: the API's connection opens while the rest of the app loads.
import { config } from '@/config';
import { preconnect } from '@/platform/preconnect';

preconnect.warm(config.apiBaseUrl);
