import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { CSSObject } from '@emotion/react';
import { visuallyHidden } from '@/ui/widgets/common/count_text';
import { readerText } from './reader_text';
import { textDirection } from '@/toolkit/text_direction';

const ELLIPSIS = '…';

/** Rounds of giving up a word before the browser's cut stays, whatever the text. */
const mostRounds = 3;
/** The narrowest a letter is, in em: no line of the box holds more letters than its width allows. */
const narrowestLetter = 0.15;

/** At most `lines` lines; the browser's own cut, for the moment before the text is measured. */
export function lineClamp(lines: number): CSSObject {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}

interface Clamp {
  box: HTMLElement;
  text: string;
  lines: number;
  show: (shown: string) => void;
  /** Width and line height of the last measure. */
  measuredFor?: string;
}

/** One measure of one clamp, between the batched layouts of a pass. */
interface Measure {
  clamp: Clamp;
  probe: HTMLElement;
  parts: string[];
  lineHeight: number;
  /** Height of the text with the box's padding taken off; the most it may be. */
  limit: number;
  paddingTop: number;
  padding: number;
  /** Whether the probe holds the whole text, not only what its lines could ever show. */
  whole: boolean;
  shown?: string;
  /** Whole words in the candidate being tried. */
  words: number;
}

const sizeOf = (box: HTMLElement) => `${box.clientWidth} ${getComputedStyle(box).lineHeight}`;

/** The first `words` words, without the spaces and joining punctuation they end with. */
function cut(parts: string[], words: number): string {
  return (
    parts
      .slice(0, words * 2 - 1)
      .join('')
      .replace(/[\s,،;؛:\-–]+$/u, '') + ELLIPSIS
  );
}

/** A copy of the box without the clamp, out of the flow and out of sight, holding `text`. */
function probeFor(box: HTMLElement, text: string): HTMLElement {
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
  probe.textContent = text;
  return probe;
}

const fits = (m: Measure) => m.probe.clientHeight - m.padding <= m.limit;

/**
 * The most whole words whose text ends within the limit, read from the laid-out full text by
 * ranges, which lays nothing out again.
 */
function wordsWithin(m: Measure): number {
  const node = m.probe.firstChild;
  if (!node) return 0;
  const top = m.probe.getBoundingClientRect().top + m.probe.clientTop + m.paddingTop;
  const lastLine = m.clamp.lines * m.lineHeight;
  const ends: number[] = [];
  let offset = 0;
  m.parts.forEach((part, i) => {
    offset += part.length;
    if (i % 2 === 0) ends.push(offset);
  });
  const range = document.createRange();
  range.setStart(node, 0);
  const within = (words: number) => {
    const end = ends[words - 1];
    if (end === undefined) throw new Error(`the text has no word ${words}`);
    range.setEnd(node, end);
    // The middle of the lowest piece of the run tells its line, however tall the letters are.
    const rects = [...range.getClientRects()];
    if (rects.length === 0) return true;
    const lowest = rects.reduce((a, b) => (b.bottom > a.bottom ? b : a));
    return (lowest.top + lowest.bottom) / 2 - top < lastLine;
  };
  let [fitting, over] = [0, ends.length];
  while (over - fitting > 1) {
    const middle = (fitting + over) >> 1;
    if (within(middle)) fitting = middle;
    else over = middle;
  }
  return fitting;
}

/**
 * Measures every clamp of `clamps` together: their probes go in at once and each round of tries
 * is laid out once for all, so a list of cards costs a few layouts instead of a few per card.
 */
function measureAll(clamps: Clamp[]): void {
  const live = clamps.filter((c) => c.box.isConnected && c.box.parentElement);
  const measures: Measure[] = live.map((clamp) => {
    const style = getComputedStyle(clamp.box);
    clamp.measuredFor = `${clamp.box.clientWidth} ${style.lineHeight}`;
    const lineHeight = parseFloat(style.lineHeight);
    const width = clamp.box.clientWidth;
    const perLine = width > 0 ? Math.ceil(width / (parseFloat(style.fontSize) * narrowestLetter)) : Infinity;
    const text = clamp.text.slice(0, clamp.lines * perLine);
    return {
      clamp,
      probe: probeFor(clamp.box, text),
      parts: text.split(/(\s+)/),
      whole: text === clamp.text,
      lineHeight,
      limit: clamp.lines * lineHeight + 1,
      paddingTop: parseFloat(style.paddingTop),
      padding: parseFloat(style.paddingTop) + parseFloat(style.paddingBottom),
      words: 0,
    };
  });
  measures.forEach((m) => m.clamp.box.parentElement!.appendChild(m.probe));
  let open = measures.filter((m) => {
    if (m.whole && fits(m)) m.shown = m.clamp.text;
    else m.words = wordsWithin(m);
    return m.shown === undefined;
  });
  // Each candidate is tried with its ellipsis; one that does not fit gives up a word.
  for (let round = 0; open.length > 0; round++) {
    for (const m of open) m.probe.textContent = cut(m.parts, Math.max(m.words, 1));
    open = open.filter((m) => {
      if (fits(m)) m.shown = cut(m.parts, Math.max(m.words, 1));
      // Not even the first word fits with an ellipsis, or no candidate near it: the browser's cut stays.
      else if (m.words <= 1 || round === mostRounds - 1) m.shown = m.clamp.text;
      else m.words--;
      return m.shown === undefined;
    });
  }
  measures.forEach((m) => m.probe.remove());
  flushSync(() => measures.forEach((m) => m.clamp.show(m.shown!)));
}

const pending = new Set<Clamp>();
const mounted = new Set<Clamp>();

/** Whether the box is on the screen (not below it, nor along a row beside it). */
function onScreen(box: HTMLElement): boolean {
  const r = box.getBoundingClientRect();
  return r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
}

/**
 * Measures at the end of the current task, before the frame is painted. The app's first screen,
 * which takes the place of the one the page showed with the browser's cut, is measured after it,
 * in tasks of their own: the clamps on the screen, then the others.
 */
function schedule(clamp: Clamp): void {
  if (pending.size === 0) {
    const clamps = () => {
      const all = [...pending];
      pending.clear();
      return all;
    };
    if (document.getElementById('boot'))
      setTimeout(() => {
        const all = clamps();
        const shown = all.filter((c) => c.box.isConnected && onScreen(c.box));
        measureAll(shown);
        setTimeout(() => measureAll(all.filter((c) => !shown.includes(c))));
      });
    else queueMicrotask(() => measureAll(clamps()));
  }
  pending.add(clamp);
}

let resizes: ResizeObserver | undefined;
const byBox = new WeakMap<Element, Clamp>();

/** Clamps whose width or line height changed, or all of them when fonts arrive, are measured again. */
function watch(clamp: Clamp): () => void {
  if (mounted.size === 0) {
    resizes ??= new ResizeObserver((entries) => {
      for (const { target } of entries) {
        const found = byBox.get(target);
        if (found && mounted.has(found) && sizeOf(found.box) !== found.measuredFor) schedule(found);
      }
    });
    document.fonts.addEventListener('loadingdone', measureMounted);
  }
  mounted.add(clamp);
  byBox.set(clamp.box, clamp);
  resizes!.observe(clamp.box);
  return () => {
    mounted.delete(clamp);
    pending.delete(clamp);
    resizes!.unobserve(clamp.box);
    if (mounted.size === 0) document.fonts.removeEventListener('loadingdone', measureMounted);
  };
}

function measureMounted(): void {
  mounted.forEach(schedule);
}

/**
 * `text` in at most `lines` lines, cut after a whole word with an ellipsis; assistive technology
 * reads it whole. The browser's own clamp cuts letters, and in a right-to-left line it cuts the
 * start of a left-to-right word. Measured again when the box's width or line height changes or
 * fonts arrive.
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
  const [cutText, setCut] = useState<{ text: string; shown: string }>();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const clamp: Clamp = {
      box: element,
      text,
      lines,
      show: (shown) =>
        setCut((last) => (last?.text === text && last.shown === shown ? last : { text, shown })),
    };
    schedule(clamp);
    return watch(clamp);
  }, [text, lines]);
  const shown = cutText?.text === text ? cutText.shown : text;
  return (
    <Box ref={box} className={className} dir={textDirection(text)} css={[readerText, lineClamp(lines)]}>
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
