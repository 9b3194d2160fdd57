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
  control: ReactNode;
  /** A line between the help line and the control (the medication history link). */
  linkLine?: ReactNode;
  /** The follow-up area under the control, shown while it is revealed. */
  followUp?: ReactNode;
  revealed: boolean;
}

/** The help text of a section or of a follow-up question. */
export function HelpLine({ text }: { text: string }) {
  return (
    <div style={{ padding: '5px 15px 0' }}>
      <CustomTextWidget text={text} style={{ fontFamily: 'JostRegular', fontSize: 13, color: '#CAD7BF' }} />
    </div>
  );
}

/** What every section shows: heading, help line, its control, the follow-up area and a closing line. */
export function SectionFrame({ tag, questionText, helpText, control, linkLine, followUp, revealed }: SectionFrameProps) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', paddingTop: 15 }} data-tag={tag} aria-label={questionText}>
      <div style={{ padding: '0 15px' }}>
        <CustomTextWidget text={questionText} style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#AFD794' }} />
      </div>
      <HelpLine text={sectionHelpText(tag, helpText)} />
      {linkLine}
      <div style={{ paddingTop: 10 }}>{control}</div>
      <RevealBox shown={revealed}>{followUp}</RevealBox>
      <hr style={{ width: '100%', margin: '15px 0 0', border: 'none', borderTop: '1px solid rgba(175, 215, 148, 0.3)' }} />
    </section>
  );
}
