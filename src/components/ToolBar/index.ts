export { TOOL_BAR_HEIGHT, ToolBar, type ToolBarProps } from './ToolBar';
