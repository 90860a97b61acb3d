// Dev-only page for the browser tests: the intro comic on the phone frame with the real preference
// store, recording its analytics events; driven from Playwright through window.story.
import { StrictMode, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryAnalytics, setAnalyticsBackend } from '../../src/platform/analytics.ts';
import { createBrowserStorage } from '../../src/platform/browserStorage.ts';
import { createBrowserTime } from '../../src/platform/browserTime.ts';
import { Platform } from '../../src/platform/platform.ts';
import { StoryScreen } from '../../src/screens/StoryScreen.tsx';
import { StoryPage } from '../../src/screens/story/StoryPage.tsx';
import { StoryPageRoute } from '../../src/screens/story/StoryPageRoute.tsx';
import { PhoneFrame } from '../../src/widgets/PhoneFrame.tsx';

Platform.install({ ...createBrowserTime(), ...createBrowserStorage() });
const analytics = new MemoryAnalytics();
setAnalyticsBackend(analytics);

// When each page appeared and when its arrow showed, in page order (ms, page clock).
const shown: number[] = [];
const ready: number[] = [];
// When the last tap came and when a page route began to close.
let lastTapAt: number | null = null;
let closingAt: number | null = null;
document.addEventListener('click', () => (lastTapAt = performance.now()), true);
new MutationObserver(() => {
  if (document.querySelector('[data-testid=story-route][inert]')) closingAt ??= performance.now();
  const all = document.querySelectorAll('[data-testid=story-page]');
  all.forEach((el, i) => {
    shown[i] ??= performance.now();
    if (el.getAttribute('data-ready') === 'true') ready[i] ??= performance.now();
  });
}).observe(document, { subtree: true, childList: true, attributes: true });

const story = {
  finished: 0,
  /** How long each page took from appearing to showing its arrow. */
  readyAfter: () => ready.map((t, i) => Math.round(t - (shown[i] ?? t))),
  /** How long after the last tap a page began to close (or was covered). */
  closedAfterTap: () =>
    closingAt === null || lastTapAt === null ? null : Math.round(closingAt - lastTapAt),
  events: () => analytics.names(),
  seenFlag: async () => (await Platform.services.preferences()).getBool('hasSeenIntroStoryline'),
};
declare global {
  interface Window {
    story: typeof story;
  }
}
window.story = story;

/** ?alone: one settled page without a completion callback, which closes its own route. */
function LonePage() {
  const [open, setOpen] = useState(true);
  const [closing, setClosing] = useState(false);
  const onClosed = useCallback(() => setOpen(false), []);
  if (!open) return <div data-testid="page-closed">closed</div>;
  return (
    <StoryPageRoute closing={closing} onClosed={onClosed}>
      <StoryPage panelCount={1} panelImages={[]} startsSettled onClose={() => setClosing(true)} />
    </StoryPageRoute>
  );
}

function Harness() {
  return new URLSearchParams(location.search).has('alone') ? <LonePage /> : <Comic />;
}

function Comic() {
  const [inGame, setInGame] = useState(false);
  if (inGame) return <div data-testid="game-page">game</div>;
  return (
    <StoryScreen
      onFinished={() => {
        story.finished += 1;
        setInGame(true);
      }}
    />
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <PhoneFrame>
        <Harness />
      </PhoneFrame>
    </StrictMode>,
  );
