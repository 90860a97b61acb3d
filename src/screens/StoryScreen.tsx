// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface StoryScreenProps {
  /** Called after the last page: the comic has been read and the game opens. */
  onFinished: () => void;
}

export function StoryScreen(_props: StoryScreenProps) {
  return null;
}
