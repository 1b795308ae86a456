export { TinyToggle } from './TinyToggle';
