export { CrashBoundary } from './CrashBoundary';
export { ErrorScreen } from './ErrorScreen';
