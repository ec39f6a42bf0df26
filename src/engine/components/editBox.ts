import { RenderComponent } from '../component';
import { director } from '../director';
import { NodeEventType, type EventTouch } from '../event';
import { Color } from '../math';
import { CanvasRenderer } from '../renderer';
import { view } from '../view';
import { boundText } from '../graphemes';
import { Label } from './label';
import { TextBlock } from './textBlock';

export type InputMode = 'any' | 'email' | 'numeric' | 'decimal' | 'phone' | 'url' | 'single-line';
export type InputFlag = 'default' | 'password';

export const EditBoxEvent = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

const KEYBOARD: Record<InputMode, string> = {
  any: 'text',
  'single-line': 'text',
  email: 'email',
  numeric: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  url: 'url',
};

/** Code units a box takes when it sets no bound of its own: a paste of a whole page stays out. */
export const EDIT_BOX_MAX_UNITS = 256;

/** An open text entry of one edit box: the page's <input>, or a container's keyboard. */
export interface TextInputSession {
  /** The text was set from code while editing. */
  setValue(text: string): void;
  close(): void;
  /** The entry draws the text itself over the box (the page's <input>), so the box draws nothing meanwhile. */
  readonly coversBox: boolean;
}

/** Opens the text entry for a box that began editing; null where there is none (headless). */
export type TextInputProvider = (box: EditBox) => TextInputSession | null;

let inputProvider: TextInputProvider | null = null;

/** Replaces the page's <input> with another text entry (a container's keyboard); null restores the page's. */
export function setTextInputProvider(provider: TextInputProvider | null): void {
  inputProvider = provider;
}

/**
 * A single-line text field. In a browser a tap puts a real <input> over the node until it loses focus; in a
 * mini-game container it opens the container's keyboard; headless
 * the text is set with `setString`, as if typed. The text is drawn (or the placeholder, in grey) while not editing.
 * Events on the node, each with this component: 'editing-did-began', 'text-changed', 'editing-did-ended',
 * 'editing-return'.
 */
export class EditBox extends RenderComponent {
  placeholder = '';
  /** Characters allowed; 0 or less for no limit. */
  maxLength = -1;
  /**
   * Code units allowed, whatever maxLength says: one character can be a letter under thousands of marks. A
   * character longer than GRAPHEME_MAX_UNITS is always cut to its base.
   */
  maxUnits = EDIT_BOX_MAX_UNITS;
  inputMode: InputMode = 'any';
  inputFlag: InputFlag = 'default';
  fontSize = 28;
  fontFamily = Label.defaultFontFamily;
  fontColor = new Color(0, 0, 0, 255);
  placeholderFontColor = new Color(153, 153, 153, 255);
  /** Space between the node's left and right edges and the text. */
  paddingX = 8;

  private _string = '';
  private _editing = false;
  private input: TextInputSession | null = null;
  private readonly textBlock = new TextBlock();
  private readonly hintBlock = new TextBlock();
  /** Password dots, rebuilt only when the text changes. */
  private mask = '';
  private maskedFor = '';

  get string(): string {
    return this._string;
  }

  /** Sets the text from code (no event), cut to the box's bounds. */
  set string(v: string) {
    this._string = this.bound(v);
    this.input?.setValue(this._string);
  }

  /** The text cut to this box's bounds. */
  bound(text: string): string {
    return boundText(text, this.maxLength, this.maxUnits);
  }

  get isEditing(): boolean {
    return this._editing;
  }

  /** The text as if the player typed it: cut to the box's bounds, 'text-changed' when it differs. */
  setString(v: string): void {
    const next = this.bound(v);
    if (next === this._string) return;
    this._string = next;
    this.node.emit(EditBoxEvent.TEXT_CHANGED, this);
  }

  /** Starts editing (a tap does this); in a browser the page's input gets the focus. */
  beginEditing(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    this._editing = true;
    this.openInput();
    this.node.emit(EditBoxEvent.EDITING_DID_BEGAN, this);
  }

  /** Ends editing; the <input> goes away. */
  endEditing(): void {
    if (!this._editing) return;
    this._editing = false;
    this.closeInput();
    this.node.emit(EditBoxEvent.EDITING_DID_ENDED, this);
  }

  /** Enter in the field (headless: call it to simulate the key): 'editing-return', then editing ends. */
  submit(): void {
    if (!this._editing) return;
    this.node.emit(EditBoxEvent.EDITING_RETURN, this);
    this.endEditing();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.endEditing();
  }

  override onDestroy(): void {
    this.textBlock.release();
    this.hintBlock.release();
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!e.cancelled && this.node.hitTest(e.location)) this.beginEditing();
  }

  render(ctx: CanvasRenderingContext2D): void {
    if (this.input?.coversBox) return;
    const node = this.node;
    const showHint = this._string === '';
    const block = showHint ? this.hintBlock : this.textBlock;
    const text = showHint ? this.placeholder : this.inputFlag === 'password' ? this.masked() : this._string;
    const w = Math.max(0, node.width - 2 * this.paddingX);
    const h = node.height;
    if (
      block.text !== text ||
      block.fontSize !== this.fontSize ||
      block.fontFamily !== this.fontFamily ||
      !block.layout ||
      block.layout.width !== w ||
      block.layout.height !== h ||
      block.metricsStale
    ) {
      block.text = text;
      block.fontSize = this.fontSize;
      block.fontFamily = this.fontFamily;
      block.overflow = 'clamp';
      block.wrap = false;
      block.horizontalAlign = 'left';
      block.verticalAlign = 'middle';
      block.relayout(w, h);
    }
    const x = -node.anchorX * node.width + this.paddingX;
    const y = -(1 - node.anchorY) * h;
    block.draw(ctx, x, y, w, h, showHint ? this.placeholderFontColor : this.fontColor);
  }

  private masked(): string {
    if (this.maskedFor !== this._string) {
      this.maskedFor = this._string;
      this.mask = '•'.repeat([...this._string].length);
    }
    return this.mask;
  }

  // ---- the text entry: the page's input element or the container's keyboard ----------------------

  private openInput(): void {
    this.input = (inputProvider ?? pageTextInput)(this);
  }

  private closeInput(): void {
    const input = this.input;
    if (!input) return;
    this.input = null;
    input.close();
  }
}

/** Input events that put text in the field. */
const INSERTS = new Set(['insertText', 'insertFromPaste', 'insertFromDrop', 'insertReplacementText']);

/** The page's <input>, laid over the box on the canvas. */
function pageTextInput(edit: EditBox): TextInputSession | null {
  const renderer = director.renderer;
  if (!(renderer instanceof CanvasRenderer) || typeof document === 'undefined') return null;
  const box = edit.node.getBoundingBoxToWorld();
  const page = renderer.canvas.getBoundingClientRect();
  const k = view.scale;
  const input = document.createElement('input');
  input.type = edit.inputFlag === 'password' ? 'password' : edit.inputMode === 'email' ? 'email' : 'text';
  input.inputMode = KEYBOARD[edit.inputMode];
  // The element's own limit is in code units, and it cuts a paste before the page lays it out: a letter under
  // 100,000 marks takes the browser seconds to insert, before any input event. The text is then cut by whole
  // characters below, once the keyboard has finished composing. (The browser never splits a surrogate pair; a
  // joined emoji cut at the limit is left as the emoji before the cut.)
  if (edit.maxUnits > 0) input.maxLength = edit.maxUnits;
  input.placeholder = edit.placeholder;
  input.value = edit.string;
  input.autocomplete = 'off';
  const st = input.style;
  st.position = 'fixed';
  st.left = `${page.left + view.offsetX + box.x * k}px`;
  st.top = `${page.top + view.offsetY + (view.visible.height - box.y - box.height) * k}px`;
  st.width = `${box.width * k}px`;
  st.height = `${box.height * k}px`;
  st.boxSizing = 'border-box';
  st.margin = '0';
  st.border = 'none';
  st.outline = 'none';
  st.background = 'transparent';
  st.padding = `0 ${edit.paddingX * k}px`;
  st.font = `${edit.fontSize * k}px ${edit.fontFamily}`;
  st.color = edit.fontColor.toCss();
  st.zIndex = '1000';
  const take = (): void => {
    const v = edit.bound(input.value);
    if (v !== input.value) input.value = v;
    edit.setString(v);
  };
  // What is typed or pasted is cut before the page takes it in: a letter under 100,000 marks costs the browser
  // seconds to lay out even where the box takes that many code units (a save code's).
  input.addEventListener('beforeinput', (ev) => {
    if (ev.isComposing || !INSERTS.has(ev.inputType)) return;
    const data = ev.data ?? ev.dataTransfer?.getData('text/plain') ?? '';
    const cut = boundText(data, 0);
    if (cut === data) return;
    ev.preventDefault();
    const end = input.value.length;
    input.setRangeText(cut, input.selectionStart ?? end, input.selectionEnd ?? end, 'end');
    take();
  });
  input.addEventListener('input', (ev) => {
    if (!(ev as InputEvent).isComposing) take();
  });
  input.addEventListener('compositionend', take);
  input.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter') edit.submit();
  });
  input.addEventListener('blur', () => edit.endEditing());
  document.body.appendChild(input);
  input.focus();
  return {
    coversBox: true,
    setValue: (text) => (input.value = text),
    close: () => input.remove(),
  };
}
