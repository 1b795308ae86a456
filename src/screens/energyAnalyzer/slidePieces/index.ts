export { FooterButtonContainer } from './FooterButtonContainer';
export { SlideContainer } from './SlideContainer';
export { SlideTextContainer } from './SlideTextContainer';
export { SlideTitle } from './SlideTitle';
export { useDelayedValue } from './useDelayedValue';
