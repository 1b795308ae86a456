export { CrudButton } from './CrudButton';
