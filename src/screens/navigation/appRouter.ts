// The app's page stack on the browser's History API. The route lives in the URL hash so a
// reload works from any static host; a reload always starts at the loading screen, because the
// game must load before it can be shown.
import { Observable } from '../../providers/observable.ts';

export type PageName = '/' | 'comic' | '/gameplay' | 'cafe' | 'map';

/** Pages pushed over the game page as full-screen dialogs. */
export type DialogPageName = 'cafe' | 'map';

export interface Page {
  name: PageName;
  /** A new id is a new page instance (a new loading screen after a reset). */
  id: number;
}

const GAMEPLAY_HASH = '#/gameplay';
const dialogHash = (name: DialogPageName) => `${GAMEPLAY_HASH}/${name}`;

interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'back'>;
  readonly location: Pick<Location, 'hash'>;
  addEventListener(type: 'popstate', fn: () => void): void;
  removeEventListener(type: 'popstate', fn: () => void): void;
}

export class AppRouter extends Observable {
  pages: Page[];
  private _nextId = 1;
  private readonly _win: HistoryWindow;

  constructor(win: HistoryWindow = window) {
    super();
    this._win = win;
    this.pages = [this._page('/')];
    win.history.replaceState(null, '', '#/');
  }

  get top(): Page {
    return this.pages[this.pages.length - 1]!;
  }

  get inGame(): boolean {
    return this.pages.some((p) => p.name === '/gameplay');
  }

  /** Follows the browser's back and forward buttons; returns the detach function. */
  listen(): () => void {
    const onPop = () => this._onPopState();
    this._win.addEventListener('popstate', onPop);
    return () => this._win.removeEventListener('popstate', onPop);
  }

  showComic(): void {
    if (this.inGame || this.pages.some((p) => p.name === 'comic')) return;
    this._set([...this.pages, this._page('comic')]);
  }

  /**
   * Shows the game page and drops every page below it: the loading screen's history entry is
   * replaced, so the back button never leads from the game back into loading.
   */
  goToGame(): void {
    if (this.inGame) return;
    this._win.history.replaceState(null, '', GAMEPLAY_HASH);
    this._set([this._page('/gameplay')]);
  }

  /** Pushes the cafe upgrade or map screen over the game page, which stays alive under it. */
  pushDialog(name: DialogPageName): void {
    if (!this.inGame || this.top.name !== '/gameplay') return;
    this._win.history.pushState({ page: name }, '', dialogHash(name));
    this._set([...this.pages, this._page(name)]);
  }

  /** Leaves a dialog page the way the back button does. */
  popDialog(): void {
    if (this.top.name === 'cafe' || this.top.name === 'map') this._win.history.back();
  }

  /** After a reset: a new loading screen in place of the game. */
  showNewLoadingScreen(): void {
    this._win.history.replaceState(null, '', '#/');
    this._set([this._page('/')]);
  }

  private _onPopState(): void {
    const hash = this._win.location.hash;
    if (!this.inGame) {
      // Before the game is loaded there is nothing to go forward to.
      if (hash !== '#/') this._win.history.replaceState(null, '', '#/');
      return;
    }
    const game = this.pages[0]!;
    const dialog = (['cafe', 'map'] as const).find((name) => hash === dialogHash(name));
    if (dialog) {
      if (this.top.name !== dialog) this._set([game, this._page(dialog)]);
      return;
    }
    if (hash !== GAMEPLAY_HASH) this._win.history.replaceState(null, '', GAMEPLAY_HASH);
    if (this.pages.length > 1) this._set([game]);
  }

  private _page(name: PageName): Page {
    return { name, id: this._nextId++ };
  }

  private _set(pages: Page[]): void {
    this.pages = pages;
    this.notifyListeners();
  }
}
