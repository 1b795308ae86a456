export { Label, LABEL_BACKGROUND_ALPHA, type LabelProps } from './Label';
