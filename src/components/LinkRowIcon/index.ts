export { LINK_ROW_ICON_SIZE, LinkRowIcon, type LinkRowIconProps } from './LinkRowIcon';
