import { useLayoutEffect, useRef, useState } from 'react';
import type { CompassTutorialModel } from '../../../models/compass/CompassTutorialModel';
import { CustomRichTextWidget } from '../../../util/controls/CustomRichTextWidget';
import { CustomScrollBar } from '../../../util/controls/CustomScrollBar';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { TutorialsSliderDots } from '../../../util/controls/TutorialsSliderDots';
import { DialogCloseButton } from '../../../util/dialogs/dialogParts';
import { compassTutorialPages, compassTutorialTitles } from './compassTutorialTexts';
import './compassTutorial.css';

const pageWidth = 250;
// A page scrolls without bouncing; a sideways swipe on it moves the pages.
const pageScrollStyle = { overscrollBehaviorX: 'auto', overscrollBehaviorY: 'none' } as const;

export interface SecondStepCompassResultTutorialsProps {
  compassTutorialModel: CompassTutorialModel;
  /** The page it opens at: 0 compass, 1 intensity, 2 disability, 3 frequency, 4 duration. */
  tutorialIndex: number;
}

/** The compass explained in five pages the user swipes through, the user's own values in them. */
export function SecondStepCompassResultTutorials({ compassTutorialModel, tutorialIndex }: SecondStepCompassResultTutorialsProps) {
  const [currentIndex, setCurrentIndex] = useState(tutorialIndex);
  // The texts show the values as they were when the dialog opened.
  const [pages] = useState(() => compassTutorialPages(compassTutorialModel));
  const pagerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (pager) pager.scrollLeft = tutorialIndex * pageWidth;
    // Opened once at its first page; the user's swipes move it from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager) return;
    const index = Math.min(pages.length - 1, Math.max(0, Math.round(pager.scrollLeft / pageWidth)));
    if (index !== currentIndex) setCurrentIndex(index);
  };

  const title = compassTutorialTitles[currentIndex] ?? '';
  return (
    <div className="compass-tutorial" role="dialog" aria-label={title}>
      <CustomTextWidget
        text={title}
        textAlign="center"
        style={{ fontFamily: 'JostMedium', fontSize: 20, color: '#AFD794' }}
      />
      <div className="compass-tutorial__close">
        <DialogCloseButton />
      </div>
      <div ref={pagerRef} className="compass-tutorial__pager" data-testid="compass-tutorial-pager" onScroll={onScroll}>
        {pages.map((paragraphs, index) => (
          <section
            key={index}
            className="compass-tutorial__page"
            aria-label={compassTutorialTitles[index]}
            aria-hidden={index === currentIndex ? undefined : true}
          >
            <CustomScrollBar style={{ height: '100%' }} viewStyle={pageScrollStyle}>
              {paragraphs.map((spans, p) => (
                <p key={p} className="compass-tutorial__paragraph">
                  <CustomRichTextWidget text={{ children: [...spans] }} textAlign="center" />
                </p>
              ))}
            </CustomScrollBar>
          </section>
        ))}
      </div>
      <div className="compass-tutorial__dots">
        {pages.map((_page, index) => (
          <TutorialsSliderDots key={index} isActive={index === currentIndex} />
        ))}
      </div>
    </div>
  );
}
