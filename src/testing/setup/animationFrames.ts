// The native test setup runs each animation frame on a zero timer, outside any act() scope, so a
// frame that draws anew (a chart's second drawing, the end of an animation) updated React where no
// test looked for it. In the app a frame is a unit of React work that ends with its drawing; here it
// runs inside act() the same way, wherever a test renders from.
import { act } from 'react';

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

const plainFrame = globalThis.requestAnimationFrame;

globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  plainFrame((time) => {
    // Outside the tests that render (routines, rules), a frame is a plain timer.
    if ((globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT) act(() => callback(time));
    else callback(time);
  });
