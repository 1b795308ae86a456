export { CrashBoundary, type CrashBoundaryProps } from './CrashBoundary';
export { CRASH_ILLUSTRATION_HEIGHT, CRASH_ILLUSTRATION_WIDTH, CrashIllustration } from './CrashIllustration';
export { ERROR_ADVICE, ERROR_MESSAGE, ERROR_TITLE, ErrorScreen } from './ErrorScreen';
