/*
 * Stacks the preview sections on one page under shared headings; each section gets no props and
 * supplies its own content.
 */
import { AnimationSection } from './AnimationSection.tsx';
import { DrinkSection } from './DrinkSection.tsx';
import { ImageSection } from './ImageSection.tsx';
import { ScenePreview } from './ScenePreview.tsx';

/**
 * The font shorthand comes first, so the h1 can spread this object and then enlarge the text with
 * fontSize.
 */
const heading = {
  font: '600 20px system-ui, sans-serif',
  color: '#72515E',
  margin: '24px 12px 8px',
};

export function Gallery() {
  return (
    <main style={{ background: '#FDFBDA', minHeight: '100vh', paddingBottom: 40 }}>
      <h1 style={{ ...heading, fontSize: 26 }}>Asset gallery</h1>
      <h2 style={heading}>Characters in place</h2>
      <ScenePreview />
      <h2 style={heading}>Animations</h2>
      <AnimationSection />
      <h2 style={heading}>Drinks</h2>
      <DrinkSection />
      <h2 style={heading}>Images</h2>
      <ImageSection />
    </main>
  );
}
