/*
 * Shows a modal card that states how many triggers may be selected and plays a small looping
 * example below the text. A timer advances a step counter, and every render derives the whole row
 * of sample chips from that counter, so no chip is kept or changed between renders.
 */
import { useEffect, useId, useState } from 'react';
import { CustomTextWidget } from '../../../../util/controls/CustomTextWidget';
import { DialogCloseButton, dialogTitleStyle } from '../../../../util/dialogs/dialogParts';
import './calendarDialogs.css';

/** One sample chip of the dialog: not the user's triggers, only an illustration of the rule. */
export class TriggerDialogModel {
  constructor(
    readonly text: string,
    readonly color: string,
    readonly isSelected: boolean,
  ) {}
}

const blue = '#2196F3';
const red = '#F44336';
const purple = '#9C27B0';

/**
 * Steps 0, 4 and 8 select "Poor Sleep"; steps 2, 6 and 10 select "High Humidity". Three chips are
 * selected either way, so the example keeps its count.
 */
function sampleChips(step: number): TriggerDialogModel[] {
  // Every 2 s one selected chip gives way to another: to select one, unselect one first.
  const swapped = step % 4 !== 0;
  return [
    new TriggerDialogModel('Dehydration', blue, true),
    new TriggerDialogModel('Poor Sleep', red, !swapped),
    new TriggerDialogModel('Stress', purple, true),
    new TriggerDialogModel('Menstruation', blue, false),
    new TriggerDialogModel('High Humidity', red, swapped),
    new TriggerDialogModel('Caffeine', blue, false),
  ];
}

export const chipSwapMs = 2000;

/** Tells the user that at most `maxTriggers` triggers show at a time. */
export function TriggerSelectionDialog({ maxTriggers }: { maxTriggers: number }) {
  const titleId = useId();
  const [step, setStep] = useState(0);
  // The empty dependency list gives one interval per mount, and the cleanup ends it with the
  // dialog.
  useEffect(() => {
    // Adding 2 makes `step % 4` alternate between 0 and 2. The updater form is needed because this
    // callback keeps the first render's `step`.
    const timer = setInterval(() => setStep((value) => value + 2), chipSwapMs);
    return () => clearInterval(timer);
  }, []);

  // A chip renders both its looks, and `aria-hidden` hides the one that does not apply. Its text
  // content therefore holds the name twice.
  return (
    <div className="dialog-card calendar-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <DialogCloseButton />
      <div className="calendar-dialog__title" id={titleId}>
        <CustomTextWidget text="Selecting multiple triggers at a time" style={dialogTitleStyle} />
      </div>
      <CustomTextWidget
        text={`You can only select up to ${maxTriggers} triggers at a time. In order to look at different triggers, please unselect one or more of the active triggers before selecting new ones.`}
        style={{ fontFamily: 'JostRegular', fontSize: 15, color: '#CAD7BF' }}
      />
      <div className="calendar-dialog__chips">
        {sampleChips(step).map((chip) => (
          <span key={chip.text} className="sample-chip" data-selected={chip.isSelected}>
            <span className="sample-chip__look sample-chip__look--selected" aria-hidden={!chip.isSelected}>
              <span className="sample-chip__dot" style={{ background: chip.color }} />
              {chip.text}
            </span>
            <span className="sample-chip__look sample-chip__look--plain" aria-hidden={chip.isSelected}>
              {chip.text}
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}
