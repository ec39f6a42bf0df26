// The app going to the background and coming back, where the runtime reports it as events of its own (a mini-game
// container's onHide/onShow). A browser page has its own events (visibilitychange, pagehide) that callers use.

type Listener = () => void;

class AppLifecycle {
  private readonly hideListeners: Listener[] = [];
  private readonly showListeners: Listener[] = [];

  /** Calls `cb` each time the app goes to the background: the last moment to save before the system may kill it. */
  onHide(cb: Listener): void {
    if (!this.hideListeners.includes(cb)) this.hideListeners.push(cb);
  }

  onShow(cb: Listener): void {
    if (!this.showListeners.includes(cb)) this.showListeners.push(cb);
  }

  off(cb: Listener): void {
    for (const list of [this.hideListeners, this.showListeners]) {
      const i = list.indexOf(cb);
      if (i >= 0) list.splice(i, 1);
    }
  }

  /** Delivered by the runtime; one failing listener does not keep the others from running. */
  emitHide(): void {
    this.emit(this.hideListeners, 'hide');
  }

  emitShow(): void {
    this.emit(this.showListeners, 'show');
  }

  private emit(list: Listener[], what: string): void {
    for (const cb of list.slice()) {
      try {
        cb();
      } catch (err) {
        console.error(`app ${what} listener failed:`, err);
      }
    }
  }
}

export const appLifecycle = new AppLifecycle();
