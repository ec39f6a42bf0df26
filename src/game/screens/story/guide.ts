// The intro story before the first login: six pictures advanced by taps, the letter, the steward's words.
import { audioEngine } from '../../../engine/audio';
import { BlockInputEvents } from '../../../engine/components/blockInputEvents';
import { NodeEventType } from '../../../engine/event';
import type { Node } from '../../../engine/node';
import { Tween, tween } from '../../../engine/tween';
import { StorageKey } from '../../core/storageKeys';
import { GUIDE_MENU_TOUR } from '../../tutorial/guideFlag';
import { getG } from '../../global';
import { PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { registerStoryMusic, STORY_CLIP } from './storyMusic';

export const CONTINUE_TEXT = '点击继续';
export const LETTER_LINES = ['少主大人！', '考验期结束，', '老掌门命你速回山庄，', '继承家业，一统江湖！'] as const;
export const PAGE_FADE = 2;
export const LETTER_PAGE = 4;
export const SPEAKER_PAGE = 5;
const MUSIC_DELAY = 1;
const LETTER_RISE = 250;
const LETTER_TIME = 5;
const MOUTH_DELAY = 0.3;
const MOUTH_FADE = 1;

export interface GuideParts {
  pages: readonly Node[];
  /** The letter's text box on the letter page, and its lines. */
  letter: Node;
  letterLines: readonly Node[];
  /** The steward's mouth on the last page. */
  mouth: Node;
  closeBup: Node;
}

/** What the story is opened with: what runs after its last page is tapped. */
export interface GuideArgs {
  onFinish: () => void;
}

declare module '../../ui/panels' {
  interface PanelArgs {
    guide: GuideArgs;
  }
}

export class guide extends PanelView<GuideParts, GuideArgs> {
  private page = -1;
  private letterY = 0;
  private onFinish: (() => void) | null = null;
  private musicId = -1;

  override onLoad(): void {
    this.letterY = this.parts.letter.y;
    this.node.addComponent(BlockInputEvents);
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    onPress(this.parts.closeBup, () => this.close());
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Opens the story at its first page. */
  open({ onFinish }: GuideArgs): void {
    this.onFinish = onFinish;
    this.node.active = true;
    for (const p of this.parts.pages) p.active = false;
    this.page = -1;
    this.imgAction();
    this.scheduleOnce(this.startMusic, MUSIC_DELAY);
  }

  get currentPage(): number {
    return this.page;
  }

  private readonly startMusic = (): void => {
    registerStoryMusic();
    this.musicId = audioEngine.playMusic(STORY_CLIP, true);
    if (this.musicId > 0) audioEngine.setVolume(this.musicId, 1);
  };

  private onTap(): void {
    if (this.page >= SPEAKER_PAGE) this.stroyEnd();
    else this.imgAction();
  }

  /** Hides the current page and fades the next one in. */
  imgAction(): void {
    const old = this.parts.pages[this.page];
    if (old) {
      Tween.stopAllByTarget(old);
      old.active = false;
    }
    this.page += 1;
    const next = this.parts.pages[this.page];
    if (!next) return;
    next.opacity = 0;
    next.active = true;
    const shown = this.page;
    tween(next)
      .to(PAGE_FADE, { opacity: 255 }, { easing: 'sineOut' })
      .call(() => this.pageShown(shown))
      .start();
  }

  private pageShown(index: number): void {
    if (index === LETTER_PAGE) this.readPaper();
    if (index === SPEAKER_PAGE) {
      const mouth = this.parts.mouth;
      mouth.opacity = 0;
      tween(mouth).delay(MOUTH_DELAY).to(MOUTH_FADE, { opacity: 255 }).start();
    }
  }

  /** The letter rises while its lines appear one by one. */
  readPaper(): void {
    const letter = this.parts.letter;
    letter.y = this.letterY;
    tween(letter)
      .to(LETTER_TIME, { y: this.letterY + LETTER_RISE }, { easing: 'sineOut' })
      .start();
    this.parts.letterLines.forEach((line, i) => {
      line.opacity = 0;
      tween(line)
        .delay(i + 1)
        .to(1, { opacity: 255 })
        .start();
    });
  }

  /** The last page tapped: the story is seen, and the login may start by itself. */
  stroyEnd(): void {
    this.hide();
    this.onFinish?.();
  }

  /** The close button: the story counts as seen, without logging in. */
  close(): void {
    this.hide();
  }

  private hide(): void {
    getG().setItem(StorageKey.GUIDE, GUIDE_MENU_TOUR);
    this.unschedule(this.startMusic);
    audioEngine.stopAll();
    this.node.active = false;
  }
}
