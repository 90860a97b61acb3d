// The intro comic read once before the first game: five pages, each pushed over the previous one
// when it has been read. After the last page the comic is marked as seen and the game opens.
import { useCallback, useMemo, useState } from 'react';
import { Analytics } from '../platform/analytics.ts';
import { Platform } from '../platform/platform.ts';
import { PreferenceKeys } from '../services/preferenceKeys.ts';
import { COMIC_PAGES } from './story/comicPages.ts';
import { StoryPage } from './story/StoryPage.tsx';
import { StoryPageRoute } from './story/StoryPageRoute.tsx';

export interface StoryScreenProps {
  /** Called after the last page: the comic has been read and the game opens. */
  onFinished: () => void;
}

export function StoryScreen({ onFinished }: StoryScreenProps) {
  const analytics = useMemo(() => Analytics.instance(), []);
  const [pushed, setPushed] = useState(1);

  const pageRead = useCallback(
    (index: number) => {
      const page = COMIC_PAGES[index];
      if (!page) return;
      if (index < COMIC_PAGES.length - 1) {
        setPushed((n) => Math.max(n, index + 2));
        analytics.logEvent(page.completedEvent);
        return;
      }
      // The flag is on disk before the game opens, so a kill right after never shows the comic again.
      void Platform.services
        .preferences()
        .then((prefs) => prefs.setBool(PreferenceKeys.hasSeenIntroStoryline, true))
        .finally(() => {
          onFinished();
          analytics.logEvent(page.completedEvent);
        });
    },
    [analytics, onFinished],
  );

  return (
    <div data-testid="story-screen" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {COMIC_PAGES.slice(0, pushed).map((page, index) => (
        <StoryPageRoute key={index} covered={index < pushed - 1}>
          <StoryPage
            panelCount={page.panelCount}
            panelImages={page.panelImages}
            startsSettled={page.startsSettled}
            completionCallback={() => pageRead(index)}
          />
        </StoryPageRoute>
      ))}
    </div>
  );
}
