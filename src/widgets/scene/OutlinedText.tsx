// Text drawn twice in one place: a stroke underneath and the fill on top, which gives the
// game's outlined labels (white on black, white on green) without hiding the glyphs' insides.
import type { CSSProperties, ReactNode } from 'react';

export interface OutlinedTextProps {
  children: ReactNode;
  fontSize: number;
  /** Stroke width, centred on the glyph outline as in the game's painter. */
  strokeWidth: number;
  color: string;
  strokeColor: string;
  style?: CSSProperties;
  testId?: string;
  id?: string;
}

export function OutlinedText({
  children,
  fontSize,
  strokeWidth,
  color,
  strokeColor,
  style,
  testId,
  id,
}: OutlinedTextProps) {
  const cell: CSSProperties = { gridArea: '1 / 1', whiteSpace: 'nowrap', textAlign: 'center' };
  return (
    <span
      id={id}
      data-testid={testId}
      style={{ display: 'inline-grid', fontSize, lineHeight: 1.15, ...style }}
    >
      <span
        aria-hidden
        style={{ ...cell, color: strokeColor, WebkitTextStroke: `${strokeWidth}px ${strokeColor}` }}
      >
        {children}
      </span>
      <span style={{ ...cell, color }}>{children}</span>
    </span>
  );
}
