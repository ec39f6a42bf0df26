// An edit box's text entry through the container's keyboard: the container shows its own input bar above the
// keyboard, and the box mirrors what is typed.
import { type EditBox, type TextInputProvider, type TextInputSession } from '../components/editBox';
import { containerCall, type ContainerApi, type KeyboardResult, type Listener } from './containerApi';

export function containerKeyboard(api: ContainerApi, globalName: string): TextInputProvider {
  return (edit: EditBox): TextInputSession | null => {
    const show = containerCall(api, globalName, 'showKeyboard');
    if (!show) return null;
    let open = true;
    const take = (res: KeyboardResult | undefined): void => {
      if (open && typeof res?.value === 'string') edit.setString(res.value);
    };
    const onInput: Listener<KeyboardResult> = (res) => take(res);
    const onConfirm: Listener<KeyboardResult> = (res) => {
      take(res);
      if (open) edit.submit();
    };
    const onComplete: Listener<KeyboardResult> = (res) => {
      take(res);
      if (open) edit.endEditing();
    };
    const listen = (on: 'onKeyboardInput' | 'onKeyboardConfirm' | 'onKeyboardComplete', cb: Listener<KeyboardResult>) =>
      containerCall(api, globalName, on)?.(cb);
    listen('onKeyboardInput', onInput);
    listen('onKeyboardConfirm', onConfirm);
    listen('onKeyboardComplete', onComplete);
    const stopListening = (): void => {
      // Containers without the off calls keep the listeners; `open` makes them inert.
      if (typeof api.offKeyboardInput === 'function') api.offKeyboardInput(onInput);
      if (typeof api.offKeyboardConfirm === 'function') api.offKeyboardConfirm(onConfirm);
      if (typeof api.offKeyboardComplete === 'function') api.offKeyboardComplete(onComplete);
    };
    try {
      show({
        defaultValue: edit.string,
        // The keyboard counts characters; a box without a character limit still bounds its code units.
        maxLength: edit.maxLength > 0 ? Math.min(edit.maxLength, edit.maxUnits) : edit.maxUnits,
        multiple: false,
        confirmHold: false,
        confirmType: 'done',
        fail: (err) => {
          console.warn(`[container] ${globalName}.showKeyboard failed:`, err);
          if (!open) return;
          open = false;
          stopListening();
          // A failure reported inside the call comes before the box holds this entry: end it right after.
          void Promise.resolve().then(() => {
            if (edit.isEditing) edit.endEditing();
          });
        },
      });
    } catch (err) {
      console.warn(`[container] ${globalName}.showKeyboard failed:`, err);
      open = false;
      stopListening();
      return null;
    }
    if (!open) return null;
    return {
      coversBox: false,
      setValue: () => {},
      close: () => {
        if (!open) return;
        open = false;
        stopListening();
        try {
          if (typeof api.hideKeyboard === 'function') api.hideKeyboard({});
        } catch (err) {
          console.warn(`[container] ${globalName}.hideKeyboard failed:`, err);
        }
      },
    };
  };
}
