import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSObject } from '@emotion/react';
import { visuallyHidden } from '@/ui/widgets/common/count_text';

const ELLIPSIS = '…';

/** At most `lines` lines; the browser's own cut, for the moment before the text is measured. */
export function lineClamp(lines: number): CSSObject {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}

/**
 * The longest run of whole words of `text` that fits `lines` lines of `box` with an ellipsis
 * after it; `text` itself when it fits, or when not even its first word does. The browser's own
 * clamp cuts letters, and in a right-to-left line it cuts the start of a left-to-right word.
 */
export function fitWholeWords(box: HTMLElement, text: string, lines: number): string {
  const style = getComputedStyle(box);
  const limit = lines * parseFloat(style.lineHeight) + 1;
  // A copy of the box without the clamp, out of the flow and out of sight, to measure texts in.
  const probe = box.cloneNode(false) as HTMLElement;
  probe.removeAttribute('id');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    boxSizing: 'border-box',
    width: `${box.getBoundingClientRect().width}px`,
    display: 'block',
    webkitLineClamp: 'none',
    maxHeight: 'none',
  });
  box.parentElement?.appendChild(probe);
  const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
  const fits = (candidate: string) => {
    probe.textContent = candidate;
    return probe.clientHeight - padding <= limit;
  };
  const parts = text.split(/(\s+)/);
  // The first `words` words, without the spaces and joining punctuation they end with.
  const cut = (words: number) =>
    parts
      .slice(0, words * 2 - 1)
      .join('')
      .replace(/[\s,،;؛:\-–]+$/u, '') + ELLIPSIS;
  let shown = text;
  if (!fits(text) && fits(cut(1))) {
    let [fitting, over] = [1, Math.ceil(parts.length / 2)];
    while (over - fitting > 1) {
      const middle = Math.floor((fitting + over) / 2);
      if (fits(cut(middle))) fitting = middle;
      else over = middle;
    }
    shown = cut(fitting);
  }
  probe.remove();
  return shown;
}

/**
 * `text` in at most `lines` lines, cut after a whole word with an ellipsis; assistive technology
 * reads it whole. Measured again when the box's width or line height changes or fonts arrive.
 */
export function ClampedText({
  text,
  lines,
  as: Box = 'span',
  className,
}: {
  text: string;
  lines: number;
  as?: 'span' | 'p';
  className?: string;
}) {
  // Either element kind the box may be.
  const box = useRef<HTMLParagraphElement & HTMLSpanElement>(null);
  const [cut, setCut] = useState<{ text: string; shown: string }>();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let measuredFor = '';
    const measure = () => {
      measuredFor = `${element.clientWidth} ${getComputedStyle(element).lineHeight}`;
      const shown = fitWholeWords(element, text, lines);
      setCut((last) => (last?.text === text && last.shown === shown ? last : { text, shown }));
    };
    measure();
    const remeasure = () => {
      if (`${element.clientWidth} ${getComputedStyle(element).lineHeight}` !== measuredFor) measure();
    };
    const observer = new ResizeObserver(remeasure);
    observer.observe(element);
    document.fonts.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', measure);
    };
  }, [text, lines]);
  const shown = cut?.text === text ? cut.shown : text;
  return (
    <Box ref={box} className={className} css={lineClamp(lines)}>
      {shown === text ? (
        text
      ) : (
        <>
          <span aria-hidden="true">{shown}</span>
          <span css={visuallyHidden}>{text}</span>
        </>
      )}
    </Box>
  );
}
