// White text on a coloured outline: the stroke is drawn underneath the fill, so the letters keep
// their whole shape (a CSS stroke alone eats into them).
import type { CSSProperties } from 'react';
import { argbToCss } from '../../factories/color.ts';

export interface OutlinedLabelProps {
  text: string;
  fontSize: number;
  strokeWidth: number;
  strokeColor: number;
  fontFamily?: string;
  testId?: string;
}

export function OutlinedLabel({
  text,
  fontSize,
  strokeWidth,
  strokeColor,
  fontFamily,
  testId,
}: OutlinedLabelProps) {
  const cell: CSSProperties = { gridArea: '1 / 1', whiteSpace: 'pre' };
  const stroke = argbToCss(strokeColor);
  return (
    <span
      data-testid={testId}
      style={{ display: 'inline-grid', fontSize, lineHeight: 1.15, fontFamily }}
    >
      <span
        aria-hidden
        style={{ ...cell, color: stroke, WebkitTextStroke: `${strokeWidth}px ${stroke}` }}
      >
        {text}
      </span>
      <span style={{ ...cell, color: '#ffffff' }}>{text}</span>
    </span>
  );
}
