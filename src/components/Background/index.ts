export { Background } from './Background';
export { LinearGradient } from './LinearGradient';
