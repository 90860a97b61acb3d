// A character of the scene: one named animation of its .flr file, fitted inside its box and
// centred, mirrored on request, with "Loading..." until the file has arrived.
// The .flr player is not in the app yet: until it is, the box names the animation it will play.
export interface CharacterAnimationProps {
  file: string;
  animation: string;
  mirrored?: boolean;
  testId?: string;
}

export function CharacterAnimation({ file, animation, mirrored, testId }: CharacterAnimationProps) {
  return (
    <div
      data-testid={testId}
      data-file={`assets/animations/${file}`}
      data-animation={animation}
      data-mirrored={mirrored ? 'true' : 'false'}
      style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
    >
      Loading...
    </div>
  );
}
