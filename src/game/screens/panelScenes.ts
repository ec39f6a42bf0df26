// Where the later group's scenes and panels live, known to the first chunk: each panel's register.ts takes its
// scenes from here, and the later group announces the same table before its chunk arrives.
const MENU = ['menu'] as const;
/** The scenes that hand out heroes and arts carry the result boxes. */
const RESULT_SCENES = ['menu', 'ta', 'gallery'] as const;
const HERO_SCENES = ['menu', 'gallery'] as const;

/** The intro story, opened by the login before the first login. */
export const STORY_PANELS = { guide: ['login'] } as const satisfies Record<string, readonly string[]>;

/** The tour overlays, opened when a tour is due. */
export const TOUR_PANELS = { guideBox: MENU, guideBox1: ['fight'] } as const satisfies Record<
  string,
  readonly string[]
>;

export const LATER_SCENES = ['fight', 'ta', 'case'] as const;

export const LATER_PANELS = {
  fightTypeBox: MENU,
  tempFightBox: MENU,
  getCardBox: HERO_SCENES,
  oneCardBox: RESULT_SCENES,
  nineCardBox: RESULT_SCENES,
  oneWxBox: RESULT_SCENES,
  nineWxBox: RESULT_SCENES,
  roleListBox: ['menu', 'fight', 'ta', 'case', 'gallery'],
  roleBox: HERO_SCENES,
  roleUpBox: HERO_SCENES,
  wuxueBox: HERO_SCENES,
  wxListBox: HERO_SCENES,
  wxUpBox: HERO_SCENES,
  signBox: MENU,
  taskBox: MENU,
  rankBox: MENU,
  inputBox: MENU,
  promoBox: MENU,
  audioBox: MENU,
  saveBox: MENU,
  mapBox: MENU,
  buildBox: MENU,
} as const satisfies Record<string, readonly string[]>;
