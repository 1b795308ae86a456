export { Block } from './Block';
export { BlockContainer, type BlockContainerProps } from './BlockContainer';
export { hasContent } from './hasContent';
export { boxShadowOf } from './shadow';
