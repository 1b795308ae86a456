export { TOAST_CONTAINER_STYLE, ToastProvider } from './ToastProvider';
export { ToastView } from './ToastView';
