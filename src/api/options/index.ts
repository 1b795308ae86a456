export { requestAppOptions } from './optionsClient';
