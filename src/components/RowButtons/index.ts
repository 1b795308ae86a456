export { BaseRowButton, type BaseRowButtonProps, isView, PRESSED_CARD_OPACITY } from './BaseRowButton';
export {
  BigRadioButton,
  type BigRadioButtonProps,
  BigRowButton,
  type BigRowButtonProps,
  DownloadRowButton,
  type DownloadRowButtonProps,
  LinkRowButton,
  type LinkRowButtonProps,
  type LinkRowIconArgs,
  SimpleRowButton,
  type SimpleRowButtonProps,
} from './RowButtons';
