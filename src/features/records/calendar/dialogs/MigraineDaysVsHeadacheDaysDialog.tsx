/*
 * Shows a modal card explaining why the calendar tells headache days from migraine days. One
 * boolean prop picks the word for the view, and the text template puts that word into its
 * sentences.
 */
import { useId } from 'react';
import { CustomTextWidget } from '../../../../util/controls/CustomTextWidget';
import { DialogCloseButton, dialogTitleStyle } from '../../../../util/dialogs/dialogParts';
import './calendarDialogs.css';

/**
 * `view` goes in twice, before the word "view" already in the text: 'Triggers' gives "In this
 * Triggers view of your calendar".
 */
const explanation = (view: string) =>
  `In this ${view} view of your calendar, you can see a distinction between Headache days and Migraine days. When you complete an assessment for a new headache type, we classify it internally as either a Headache or a Migraine. In most cases throughout the app, your migraines are included generally as a headache, but you can view the distinction between the two in this ${view} view, depending on which headache types you select when logging.`;

/** Why the counts tell migraine days from headache days; worded for the page it opens on. */
export function MigraineDaysVsHeadacheDaysDialog({ isFromTriggersScreen }: { isFromTriggersScreen: boolean }) {
  // A generated id links the title to `aria-labelledby`, so the dialog takes its accessible name
  // from the visible heading.
  const titleId = useId();
  return (
    <div className="dialog-card calendar-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <DialogCloseButton />
      <div className="calendar-dialog__title calendar-dialog__title--centred" id={titleId}>
        <CustomTextWidget text="Migraine days vs Headache days" textAlign="center" style={dialogTitleStyle} />
      </div>
      <CustomTextWidget
        text={explanation(isFromTriggersScreen ? 'Triggers' : 'Intensity')}
        textAlign="center"
        style={{ fontFamily: 'JostRegular', fontSize: 15, color: '#CAD7BF' }}
      />
    </div>
  );
}
