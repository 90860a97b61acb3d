// Screen scale, theme colours and the builders of the recurring controls. Every layout is drawn
// for a 375 × 812 screen; sizes are multiplied by scaleX or scaleY, recomputed on calibrate.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argbToCss } from './color.ts';
import { cssImage } from './assets.ts';
import { FitText } from './FitText.tsx';
import '../styles/uikit.css';

export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 812;

/** What a view knows of its screen: the phone frame's size and the window's top inset. */
export interface ViewContext {
  /** Logical width of the screen (the phone frame). */
  width: number;
  /** Logical height of the screen (the phone frame). */
  height: number;
  /** Top system inset (notch), logical pixels. */
  topInset: number;
  /** Physical pixels per logical pixel. */
  devicePixelRatio: number;
}

export const DEFAULT_VIEW_CONTEXT: ViewContext = {
  width: REFERENCE_WIDTH,
  height: REFERENCE_HEIGHT,
  topInset: 0,
  devicePixelRatio: 1,
};

function fill(path: string): CSSProperties {
  return {
    backgroundImage: cssImage(path),
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  };
}

export class UIFactory {
  static context: ViewContext = DEFAULT_VIEW_CONTEXT;
  static screenWidth = REFERENCE_WIDTH;
  static screenHeight = REFERENCE_HEIGHT;
  static scaleX = 1;
  static scaleY = 1;
  static readonly headerHeight = 70;
  static readonly typeToColorMap: Readonly<Record<string, number>> = {
    title: 0xff72515e,
    subtitle: 0xffad798d,
  };

  /** Called at the start of every screen and popup build, so the factors follow the frame. */
  static calibrate(context: ViewContext): void {
    UIFactory.context = context;
    UIFactory.screenWidth = context.width;
    UIFactory.screenHeight = context.height;
    UIFactory.scaleX = context.width / REFERENCE_WIDTH;
    UIFactory.scaleY = context.height / REFERENCE_HEIGHT;
  }

  /** A theme colour as CSS ("title", "subtitle"). */
  static color(type: 'title' | 'subtitle'): string {
    return argbToCss(UIFactory.typeToColorMap[type] ?? 0xff000000);
  }

  static createBottomBarButton(
    backgroundImagePath: string,
    onPressed: (() => void) | null | undefined,
    { text, label }: { text?: string; label?: string } = {},
  ): ReactElement {
    return UIFactory._imageButton(backgroundImagePath, onPressed, 70, text, 0xffffffff, label);
  }

  /** A level button; `label` names it for screen readers ("Kitchen 1, level 2"). */
  static createLevelButton(
    text: string,
    onPressed: (() => void) | null | undefined,
    label?: string,
  ): ReactElement {
    return UIFactory._imageButton(
      'assets/images/LevelButtonContainer.png',
      onPressed,
      85,
      text,
      0xffad798d,
      label,
    );
  }

  static mirrorFlipWidget(view: ReactNode): ReactElement {
    return <div style={{ transform: 'rotateY(180deg)', transformOrigin: 'center' }}>{view}</div>;
  }

  static verticalMirrorFlipWidget(view: ReactNode): ReactElement {
    return <div style={{ transform: 'rotateX(180deg)', transformOrigin: 'center' }}>{view}</div>;
  }

  /** A downward pointer turned to point right (it then bobs to the left, away from its mark). */
  static pointRightWidget(view: ReactNode): ReactElement {
    return <div style={{ transform: 'rotate(-90deg)', transformOrigin: 'center' }}>{view}</div>;
  }

  private static _imageButton(
    path: string,
    onPressed: (() => void) | null | undefined,
    width: number,
    text: string | undefined,
    textColor: number,
    label: string | undefined,
  ): ReactElement {
    const sy = UIFactory.scaleY;
    return (
      <button
        type="button"
        className="uikit-flat-button"
        aria-label={label}
        disabled={!onPressed}
        onClick={onPressed ?? undefined}
      >
        <div
          data-testid="image-button-box"
          style={{
            boxSizing: 'border-box',
            width: width * sy,
            height: 40 * sy,
            padding: 5 * sy,
            ...fill(path),
          }}
        >
          {text !== undefined && (
            <FitText
              style={{
                width: '100%',
                height: '100%',
                color: argbToCss(textColor),
                fontSize: 18 * sy,
                lineHeight: 1,
              }}
            >
              {text}
            </FitText>
          )}
        </div>
      </button>
    );
  }
}
