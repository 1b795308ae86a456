export { Link, LINK_MAX_FONT_SCALE, type LinkProps } from './Link';
