export { FooterButtonContainer, type FooterButtonContainerProps } from './FooterButtonContainer';
export { SlideContainer, type SlideContainerProps } from './SlideContainer';
export { SlideTextContainer, type SlideTextContainerProps } from './SlideTextContainer';
export { SlideTitle, type SlideTitleProps } from './SlideTitle';
export { useDelayedValue } from './useDelayedValue';
