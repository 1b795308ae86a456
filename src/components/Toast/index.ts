export { TOAST_CONTAINER_STYLE, ToastProvider, type ToastProviderProps } from './ToastProvider';
export { ToastView, type ToastViewProps } from './ToastView';
