import { type CSSProperties, useEffect, useRef, useSyncExternalStore } from 'react';
import type { MediaPlayer, MediaPlayerValue } from './MediaPlayer';

/** The player's value, redrawn on every change. */
export function useMediaPlayerValue(player: MediaPlayer): MediaPlayerValue {
  return useSyncExternalStore(
    (onChange) => player.subscribe(onChange),
    () => player.value,
  );
}

/** Places the player's element in the page: it fills this box at the given fit. */
export function MediaPlayerView({
  player,
  fit = 'contain',
  className,
}: {
  player: MediaPlayer;
  fit?: 'contain' | 'cover' | 'fill';
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = player.element;
    box.current?.append(element);
    return () => element.remove();
  }, [player]);
  useEffect(() => {
    Object.assign(player.element.style, { width: '100%', height: '100%', objectFit: fit, display: 'block' });
  }, [player, fit]);
  const style: CSSProperties = { width: '100%', height: '100%' };
  return <div ref={box} className={className} style={style} data-media-view="" />;
}
