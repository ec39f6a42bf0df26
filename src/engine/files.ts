// A web page's files and clipboard: a text saved as a download, a text file the player picks, a text copied.

/** Whether the page can save and pick files (a browser page, not a mini-game container). */
export function canUseFiles(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof Blob !== 'undefined' &&
    typeof URL !== 'undefined' &&
    typeof URL.createObjectURL === 'function'
  );
}

/** Offers a text to the browser as a file download. */
export function downloadText(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has taken the blob by then; revoking at once can cancel it in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

export type ChosenFile = { kind: 'text'; text: string } | { kind: 'none' } | { kind: 'tooLarge' };

/**
 * Opens the browser's file chooser for one text file. It needs the player's gesture: call it from a tap's action
 * (the browser counts a tap as a gesture for a few seconds). A file larger than `maxBytes` is not read.
 */
export function chooseTextFile(accept: string, maxBytes: number): Promise<ChosenFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (result: ChosenFile): void => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ kind: 'none' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) done({ kind: 'none' });
      else if (file.size > maxBytes) done({ kind: 'tooLarge' });
      else
        file.text().then(
          (text) => done({ kind: 'text', text }),
          () => done({ kind: 'none' }),
        );
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Puts a text on the clipboard; false when the page may not (no clipboard, no permission). */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // falls back to the selection copy below
  }
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
