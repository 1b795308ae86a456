export { TEXT_INPUT_MAX_FONT_SCALE, TextInput, type TextInputProps } from './TextInput';
