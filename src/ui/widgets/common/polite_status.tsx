import { useEffect, useState } from 'react';
import { visuallyHidden } from './count_text';

/**
 * Says `text` once to assistive technology, politely, and draws nothing. The text comes a frame
 * after the region, so that screen readers hear it as a change.
 */
export function PoliteStatus({ text }: { text: string }) {
  const [said, setSaid] = useState('');
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSaid(text));
    return () => cancelAnimationFrame(frame);
  }, [text]);
  return (
    <span role="status" css={visuallyHidden}>
      {said}
    </span>
  );
}
