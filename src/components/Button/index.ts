export { Button, type ButtonProps } from './Button';
export { getIconComponent } from './iconSource';
