import { useEffect, useRef } from 'react';

/** Reports `answer` once after the control is first shown (a repeated mount reports nothing more). */
export function useReportOnce(answer: string | undefined, report: (answer: string) => void): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || answer === undefined) return;
    reported.current = true;
    report(answer);
    // Only the answer found when the control was made is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
