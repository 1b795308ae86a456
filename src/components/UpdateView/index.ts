export { UpdateView } from './UpdateView';
