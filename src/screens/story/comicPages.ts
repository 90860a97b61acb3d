// The five pages of the intro comic, in reading order, with the event each logs when read.
export type ComicEventName =
  | 'comic_page1_completed'
  | 'comic_page2_completed'
  | 'comic_page3_completed'
  | 'comic_page4_completed'
  | 'comic_completed';

export interface ComicPage {
  panelCount: 1 | 2;
  panelImages: readonly string[];
  startsSettled: boolean;
  /** Logged when the reader moves on from the page. */
  completedEvent: ComicEventName;
}

const panel = (n: number) => `assets/images/intro_panel_${n}.png`;

export const COMIC_PAGES: readonly ComicPage[] = [
  {
    panelCount: 2,
    panelImages: [panel(1), panel(2)],
    startsSettled: false,
    completedEvent: 'comic_page1_completed',
  },
  {
    panelCount: 2,
    panelImages: [panel(3), panel(4)],
    startsSettled: false,
    completedEvent: 'comic_page2_completed',
  },
  {
    panelCount: 1,
    panelImages: [panel(5)],
    startsSettled: false,
    completedEvent: 'comic_page3_completed',
  },
  {
    panelCount: 1,
    panelImages: [panel(6)],
    startsSettled: true,
    completedEvent: 'comic_page4_completed',
  },
  {
    panelCount: 2,
    panelImages: [panel(7), panel(8)],
    startsSettled: false,
    completedEvent: 'comic_completed',
  },
];

/** Fallback picture of a page whose image list is empty. */
export const COMIC_FALLBACK_IMAGE = 'assets/images/cute_cafe.png';
