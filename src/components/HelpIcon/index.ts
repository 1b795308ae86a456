export { HelpIcon, type HelpIconProps } from './HelpIcon';
