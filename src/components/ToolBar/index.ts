export { ToolBar } from './ToolBar';
