/*
 * Asks for the name of a custom reminder in a modal dialog. The text lives in a controller
 * supplied by the caller, and both buttons hand the current text back before popping the dialog.
 * The caller tells saving from closing by which callback runs.
 */
import { useRef } from 'react';
import type { TextEditingController } from '../../toolkit/textEditingController';
import { showDialog, useBackGuard, useNavigator, type NavigatorState } from '../../toolkit/navigation';
import { CustomTextFormFieldWidget } from '../../util/controls/CustomTextFormFieldWidget';
import { images } from '../../util/controls/images';
import '../../util/dialogs/dialogs.css';

export interface CustomNotificationDialogProps {
  /**
   * Owned by the caller: the dialog neither clears nor disposes it, so resetting the text is the
   * caller's task.
   */
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onSave: (text: string) => void;
  /**
   * Receives the text as typed, although nothing is being saved.
   */
  onClose: (text: string) => void;
}

/** Names the custom reminder: at most 20 characters; neither a tap outside nor back closes it. */
function CustomNotificationDialog({ controller, onChanged, onSave, onClose }: CustomNotificationDialogProps) {
  const navigator = useNavigator();
  // Wraps the text field so that the "done" key can find the inner input and blur it. That key
  // does not save or close.
  const field = useRef<HTMLDivElement>(null);
  // Refusing back keeps it from dismissing the dialog without `onSave` or `onClose` having run.
  useBackGuard(() => false);
  return (
    <div className="dialog-card custom-reminder-dialog" role="dialog" aria-label="Custom notification">
      <button
        type="button"
        className="custom-reminder-dialog__close"
        aria-label="Close"
        onClick={() => {
          onClose(controller.text);
          navigator.pop();
        }}
      >
        <img src={images.closeIcon} alt="" width={20} height={20} />
      </button>
      <div className="custom-reminder-dialog__field" ref={field}>
        <CustomTextFormFieldWidget
          tag="custom notification"
          controller={controller}
          maxLength={20}
          textInputAction="done"
          onChanged={onChanged}
          onFieldSubmitted={() => (field.current?.querySelector('input') ?? undefined)?.blur()}
          style={{ fontFamily: 'JostRegular', fontSize: 16, color: '#CAD7BF' }}
          cursorColor="#AFD794"
          decoration={{ hintText: 'Tap to Title notification', hintStyle: { color: 'rgba(202, 215, 191, 0.6)', fontFamily: 'JostRegular' } }}
        />
      </div>
      <button
        type="button"
        className="reminder-button reminder-button--filled"
        onClick={() => {
          // The text goes out as it stands, untrimmed and possibly empty.
          onSave(controller.text);
          navigator.pop();
        }}
      >
        Save
      </button>
    </div>
  );
}

/**
 * The builder closes over `props`, so the dialog keeps the callbacks given here even if the page
 * renders again with new ones.
 */
export function openCustomNotificationDialog(navigator: NavigatorState, props: CustomNotificationDialogProps): Promise<unknown> {
  return showDialog(navigator, () => <CustomNotificationDialog {...props} />, { barrierDismissible: false });
}
