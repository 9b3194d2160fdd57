import type { ReactNode } from 'react';
import { RevealBox } from '../../toolkit/reveal';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';

const medicationNote = 'Note: Do not stop taking your medications abruptly without consulting your doctor or headache-specialist first.';

/** The line under a section's heading: the question's help text, or the medication warning. */
export function sectionHelpText(tag: string, helpText: string): string {
  return tag === 'medication' ? medicationNote : helpText;
}

export interface SectionFrameProps {
  tag: string;
  questionText: string;
  helpText: string;
  /** A line under the help text (the medication section's history link). */
  link?: ReactNode;
  control: ReactNode;
  /** The follow-up area under the control, shown while it is revealed. */
  followUp?: ReactNode;
  revealed: boolean;
}

/** What every section shows: heading, help line, its control, the follow-up area and a closing line. */
export function SectionFrame({ tag, questionText, helpText, link, control, followUp, revealed }: SectionFrameProps) {
  return (
    <section className="log-section" data-tag={tag} aria-label={questionText}>
      <div className="log-section__heading">
        <CustomTextWidget text={questionText} style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#AFD794' }} />
      </div>
      <div className="log-section__help">
        <CustomTextWidget text={sectionHelpText(tag, helpText)} style={{ fontFamily: 'JostRegular', fontSize: 13, color: '#CAD7BF' }} />
      </div>
      {link}
      <div className="log-section__control">{control}</div>
      <RevealBox shown={revealed}>{followUp}</RevealBox>
      <hr className="log-section__divider" />
    </section>
  );
}
