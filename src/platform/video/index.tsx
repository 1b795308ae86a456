import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

/**
 * A muted video that fills its box and starts over at its end. The player's own loop is left off:
 * the browser reports no end for a looping video, and we want to hear of every end.
 */
export function LoopingVideo({ source, playing, onPlayedToEnd, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
  });
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const onEndRef = useRef(onPlayedToEnd);
  onEndRef.current = onPlayedToEnd;

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEventListener(player, 'playToEnd', () => {
    onEndRef.current?.();
    player.currentTime = 0;
    if (playingRef.current) player.play();
  });

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
