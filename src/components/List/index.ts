export { Chevron } from './Chevron';
export { List, ListContainer, ListLabel, ListRow, ListValue } from './List';
export { scFontScaleMultiplier } from './scFontScaleMultiplier';
