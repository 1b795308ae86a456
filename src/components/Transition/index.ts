export { Transition, type TransitionStyle } from './Transition';
