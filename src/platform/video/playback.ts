/** What is needed of a media element to start it. */
export type Playable = { play(): Promise<void> | void };

/**
 * Starts the element. A play that a pause overtakes, or that the browser refuses, leaves the video
 * paused: that is what the screen shows then anyway, so the failure is no error of the page's.
 */
export function playWithoutRejection(video: Playable): void {
  const started = video.play();
  if (started && typeof started.catch === 'function') started.catch(() => undefined);
}
