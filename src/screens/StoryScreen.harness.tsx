// Harness view (harness.html?view=StoryScreen): the intro comic from page 1; after the last page
// it says so instead of opening the game.
import { useState } from 'react';
import { PhoneFrame } from '../widgets/PhoneFrame.tsx';
import { StoryScreen } from './StoryScreen.tsx';

export default function StoryScreenHarness() {
  const [finished, setFinished] = useState(false);
  return (
    <PhoneFrame>
      {finished ? (
        <p data-testid="comic-finished">comic read</p>
      ) : (
        <StoryScreen onFinished={() => setFinished(true)} />
      )}
    </PhoneFrame>
  );
}
