import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { playWithoutRejection } from './playback';
import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

/**
 * The browser's muted video that starts over at its end. A browser's play() gives a promise that
 * fails when a pause comes before the video could start (the tab left while the file still loads)
 * or when autoplay is refused; the player's own play() drops that promise, which the page then
 * reports as uncaught. So the element is played and paused here, and a failed play leaves it paused.
 */
export function LoopingVideo({ source, playing, onPlayedToEnd, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
  });
  const box = useRef<View>(null);
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const onEndRef = useRef(onPlayedToEnd);
  onEndRef.current = onPlayedToEnd;

  useEffect(() => {
    const video = videoIn(box.current);
    if (!video) return;
    if (playing) playWithoutRejection(video);
    else video.pause();
  }, [player, playing]);

  useEffect(() => {
    const video = videoIn(box.current);
    if (!video) return undefined;
    const ended = () => {
      onEndRef.current?.();
      video.currentTime = 0;
      if (playingRef.current) playWithoutRejection(video);
    };
    video.addEventListener('ended', ended);
    return () => video.removeEventListener('ended', ended);
  }, [player]);

  return (
    <View ref={box} style={style} testID={testID}>
      <VideoView
        player={player}
        style={FILL}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

// On the web a View is its element; the video view draws one <video> inside it.
function videoIn(box: View | null): HTMLVideoElement | null {
  return (box as unknown as HTMLElement | null)?.querySelector('video') ?? null;
}

const FILL = { width: '100%', height: '100%' } as const;
