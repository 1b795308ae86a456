export { PROGRESS_ANIMATION_MS, ProgressBar, type ProgressBarProps } from './ProgressBar';
