// The save code panel of the settings: the exported code to copy (and, on the web, its file downloaded), or a field
// to paste a code into (and, on the web, a file to pick) with the import behind a question.
import type { EditBox } from '../../../engine/components/editBox';
import type { Label } from '../../../engine/components/label';
import { canUseFiles, chooseTextFile, copyText, downloadText } from '../../../engine/files';
import type { Node } from '../../../engine/node';
import { checkSave } from '../../core/saveTransfer';
import { WEB_PAGE } from '../../../engine/webPage';
import { getG } from '../../global';
import { PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';

export type SaveBoxMode = 'export' | 'import';

declare module '../../ui/panels' {
  interface PanelArgs {
    saveBox: { mode: SaveBoxMode };
  }
}

/** @titleFace */
export const SaveTitle = { export: '导出存档', import: '导入存档' } as const;

export const SaveText = {
  EXPORT_HINT: '复制存档码，在另一台设备的「设置」里导入',
  EXPORT_FILE_HINT: '存档文件已下载；也可复制存档码，在另一台设备的「设置」里导入',
  IMPORT_HINT: '粘贴存档码后点「导入」',
  IMPORT_FILE_HINT: '粘贴存档码后点「导入」，或选择存档文件',
  PASTE_HERE: '在此粘贴存档码',
  COPIED: '已复制存档码',
  COPY_FAILED: '无法复制，请长按存档码复制',
  ASK: '覆盖当前存档?',
  TOO_LARGE: '文件过大，不是存档文件',
} as const;

/** A file larger than this holds no save of this game (a full one is some tens of KB). */
const MAX_FILE_BYTES = 4 * 1024 * 1024;
/** Where the import button stands beside the file button. */
export const IMPORT_X = 135;

export interface SaveBoxParts {
  title: Label;
  hint: Label;
  code: EditBox;
  copyBup: Node;
  fileBup: Node;
  importBup: Node;
}

export class saveBox extends PanelView<SaveBoxParts, { mode: SaveBoxMode }> {
  private exported = '';

  override onLoad(): void {
    const p = this.parts;
    onPress(p.copyBup, () => this.copy());
    onPress(p.importBup, () => {
      p.code.endEditing();
      this.offer(p.code.string);
    });
    onPress(p.fileBup, () => this.pickFile());
  }

  open({ mode }: { mode: SaveBoxMode }): void {
    const p = this.parts;
    const files = WEB_PAGE && canUseFiles();
    const exporting = mode === 'export';
    p.title.string = SaveTitle[mode];
    p.copyBup.active = exporting;
    p.importBup.active = !exporting;
    p.fileBup.active = !exporting && files;
    p.importBup.x = p.fileBup.active ? IMPORT_X : 0;
    p.code.placeholder = exporting ? '' : SaveText.PASTE_HERE;
    if (exporting) {
      const g = getG();
      this.exported = g.exportSave();
      p.code.string = this.exported;
      if (files) downloadText(`wuxia-save-${g.getNow()}.txt`, this.exported);
      p.hint.string = files ? SaveText.EXPORT_FILE_HINT : SaveText.EXPORT_HINT;
    } else {
      this.exported = '';
      p.code.string = '';
      p.hint.string = files ? SaveText.IMPORT_FILE_HINT : SaveText.IMPORT_HINT;
    }
  }

  private copy(): void {
    const text = this.exported;
    void copyText(text).then((ok) => {
      if (this.node.isValid) getG().showTips(ok ? SaveText.COPIED : SaveText.COPY_FAILED);
    });
  }

  private pickFile(): void {
    void chooseTextFile('.txt,text/plain', MAX_FILE_BYTES).then((file) => {
      if (!this.node.isValid || !this.node.active) return;
      if (file.kind === 'tooLarge') getG().showMsg(SaveText.TOO_LARGE);
      else if (file.kind === 'text') this.offer(file.text);
    });
  }

  /** Says why a code cannot be taken, or asks before it replaces the current save. */
  private offer(text: string): void {
    const g = getG();
    const check = checkSave(text, g);
    if (!check.ok) {
      g.showMsg(check.reason);
      return;
    }
    g.showMsg(SaveText.ASK, () => {
      const result = g.importSave(text);
      if (!result.ok) g.showMsg(result.reason);
    });
    g.getMsgBox()?.showCancel();
  }
}
