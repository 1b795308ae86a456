export { Checkable } from './Checkable';
export { RadioGroup } from './RadioGroup';
