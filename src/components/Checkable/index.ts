export { Checkable, type CheckableProps, type CheckableRole } from './Checkable';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
