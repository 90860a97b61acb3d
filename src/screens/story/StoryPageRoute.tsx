// The comic's page route: a page fades in over the one below (which stays alive underneath) and
// fades out again when it is closed.
import { useEffect, useRef, type ReactNode } from 'react';

export const STORY_TRANSITION_MS = 500;

export interface StoryPageRouteProps {
  children: ReactNode;
  /** Another page lies on top: this one stays alive but takes no input. */
  covered?: boolean;
  /** Set to fade the page out; onClosed follows when it has gone. */
  closing?: boolean;
  onClosed?: () => void;
}

export function StoryPageRoute({
  children,
  covered = false,
  closing = false,
  onClosed,
}: StoryPageRouteProps) {
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    const fade = el.animate(
      closing ? [{ opacity: 1 }, { opacity: 0 }] : [{ opacity: 0 }, { opacity: 1 }],
      {
        duration: STORY_TRANSITION_MS,
        easing: 'linear',
        fill: 'forwards',
      },
    );
    if (closing)
      fade.finished.then(
        () => onClosed?.(),
        () => undefined,
      );
    return () => fade.cancel();
  }, [closing, onClosed]);

  return (
    <div
      ref={layer}
      data-testid="story-route"
      inert={covered || closing}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: 0,
      }}
    >
      {children}
    </div>
  );
}
