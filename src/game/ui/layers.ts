// The drawing order of everything that stands on the Canvas: a scene's own parts, the panels a player opens over
// one another, then the shared widgets. Higher is drawn later (on top). One table, so a new panel finds its place
// between the ones it opens from and the ones it opens; no two layers share a number.
export const LAYER = {
  /** The tower chests over the menu's map. */
  taGiftBox: 10,
  /** The menu's next-goal hint and its hand, over the map and the bottom buttons. */
  goalHint: 20,
  /** The tower's champion picker and result panel, over the tower. */
  taPicker: 100,
  taRet: 110,
  /** The fight scene's close control, over its line-up and result panels: the way back to the menu is always open. */
  battleClose: 130,
  // The roster chain: list, hero, level-up.
  roleListBox: 400,
  /** The martial-arts panel, over the roster list and under the hero it may be opened beside. */
  wuxueBox: 405,
  roleBox: 410,
  roleUpBox: 420,
  // The martial-arts chain: the art list and its level-up.
  wxListBox: 430,
  wxUpBox: 440,
  // Recruiting and its results, over whichever panel sent the player there.
  getCardBox: 500,
  getCardRetBox: 700,
  getWxRetBox: 720,
  // The shared widgets, over every panel.
  countBox: 800,
  coinGiftBox: 850,
  costBox: 880,
  msgBox: 900,
  /** The tour's dim bands and hand, over every panel and message. */
  guide: 920,
  /** Takes every touch while a later group of screens loads. */
  waitBox: 950,
  loadingCover: 960,
  tipsBox: 1000,
  /** The picture gallery's page switcher, over everything a page shows. */
  galleryNav: 5000,
} as const;
