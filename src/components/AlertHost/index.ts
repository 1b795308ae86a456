export { AlertHost, type AlertHostProps } from './AlertHost';
