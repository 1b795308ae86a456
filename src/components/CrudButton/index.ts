export { CrudButton, type CrudButtonProps } from './CrudButton';
