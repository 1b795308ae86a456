export { TinyToggle, type TinyToggleProps } from './TinyToggle';
