// Text that shrinks (never grows) to fit its box's width, like a scale-down fitted box. It measures
// only when the text's or the box's size changes (a ResizeObserver reports after layout, before
// paint), never on a plain re-render and never forcing a layout of its own.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  children: ReactNode;
  style?: CSSProperties;
  /** Where the text sits in its box. */
  align?: 'left' | 'center' | 'right';
  className?: string;
}

export function FitText({ children, style, align = 'center', className }: FitTextProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const fit = () => {
      const available = box.clientWidth;
      const needed = text.scrollWidth;
      const scale = needed > available && needed > 0 ? available / needed : 1;
      text.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, []);

  const origin = align === 'left' ? 'left center' : align === 'right' ? 'right center' : 'center';
  return (
    <div
      ref={outer}
      className={className}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center',
        overflow: 'visible',
        minWidth: 0,
        ...style,
      }}
    >
      <span
        ref={inner}
        style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: origin }}
      >
        {children}
      </span>
    </div>
  );
}
