/*
 * Inline style objects for a wrapping row of cards, one card's column and its caption, where long
 * unbroken names may wrap anywhere.
 */
import type { CSSProperties } from 'react';

export const grid: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 12,
  padding: '0 12px',
};
export const card: CSSProperties = { margin: 0, display: 'flex', flexDirection: 'column', gap: 4 };
export const caption: CSSProperties = {
  font: '12px system-ui, sans-serif',
  color: '#5A3E36',
  maxWidth: 220,
  overflowWrap: 'anywhere',
};
