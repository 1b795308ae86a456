export { DrovanticIcon, DrovanticMulticolorIcon } from './DrovanticIcon';
