export { Bold } from './Bold';
export { Text, type TextProps } from './Text';
export { Underline } from './Underline';
