export { PICTURE_HEIGHT, UPDATE_TEXT, UPDATE_TITLE, UpdateView, type UpdateViewProps } from './UpdateView';
