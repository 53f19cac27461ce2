// An alphabetical list with an index bar at its right edge: letter headers above each group,
// the current group's header pinned at the top, and a bar whose letters jump to their group on
// a tap or while a finger (or mouse) drags over it, with a hint bubble beside the finger.
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { colors } from '../tokens.ts';
import styles from './indexBar.module.css';
import type { IndexBarController } from './indexBarController.ts';

export interface IndexBarListProps<T> {
  rows: readonly T[];
  letterOf: (row: T) => string;
  isGroupStart: (row: T) => boolean;
  /** The bar's letters, top to bottom. */
  letters: readonly string[];
  renderRow: (row: T, index: number) => ReactNode;
  /** The header strip of a group; also drawn pinned at the top. */
  renderHeader: (letter: string) => ReactNode;
  /** The circle behind the letter under the finger. */
  accentColor?: string;
  /** The bubble picture shown beside the bar while dragging. */
  bubblePicture?: string;
  controller?: IndexBarController;
  className?: string;
  style?: CSSProperties;
}

interface Pinned {
  letter: string;
  /** 0, or negative while the next header pushes this one up. */
  offset: number;
}

export function IndexBarList<T>({
  rows,
  letterOf,
  isGroupStart,
  letters,
  renderRow,
  renderHeader,
  accentColor = colors.accent,
  bubblePicture,
  controller,
  className,
  style,
}: IndexBarListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const headerRefs = useRef(new Map<number, HTMLDivElement>());
  const rowRefs = useRef(new Map<number, HTMLDivElement>());
  const [pinned, setPinned] = useState<Pinned | undefined>(undefined);
  const [drag, setDrag] = useState<{ letter: string; y: number } | undefined>(undefined);
  // The letter last touched on the bar keeps its circle after the finger lifts, until the
  // user moves the list by hand or the rows change.
  const [picked, setPicked] = useState<string | undefined>(undefined);

  const starts = rows.flatMap((row, index) => (isGroupStart(row) ? [index] : []));
  const startsKey = starts.join(',');

  const updatePinned = useCallback(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const top = scroller.scrollTop;
    let current: number | undefined;
    let next: HTMLDivElement | undefined;
    for (const index of startsKey === '' ? [] : startsKey.split(',').map(Number)) {
      const header = headerRefs.current.get(index);
      if (!header) continue;
      if (header.offsetTop <= top) current = index;
      else {
        next = header;
        break;
      }
    }
    if (current === undefined) {
      setPinned(undefined);
      return;
    }
    const header = headerRefs.current.get(current);
    const height = header?.offsetHeight ?? 0;
    const offset = next ? Math.min(0, next.offsetTop - top - height) : 0;
    const row = rows[current];
    const letter = row === undefined ? '' : letterOf(row);
    setPinned((old) => (old && old.letter === letter && old.offset === offset ? old : { letter, offset }));
  }, [rows, letterOf, startsKey]);

  useLayoutEffect(() => {
    updatePinned();
  }, [updatePinned]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new row list drops the pick
  useEffect(() => setPicked(undefined), [rows]);

  const jumpToRow = useCallback((index: number) => {
    const scroller = scrollRef.current;
    const target = headerRefs.current.get(index) ?? rowRefs.current.get(index);
    if (!scroller) return;
    scroller.scrollTop = target ? target.offsetTop : 0;
  }, []);

  useEffect(() => {
    controller?.attach(jumpToRow);
    return () => controller?.attach(undefined);
  }, [controller, jumpToRow]);

  const jumpToLetter = (letter: string) => {
    const index = rows.findIndex((row) => isGroupStart(row) && letterOf(row) === letter);
    if (index >= 0) jumpToRow(index);
  };

  // The letter under the pointer: the bar's items are equally high.
  const letterAt = (clientY: number): { letter: string; y: number } | undefined => {
    const bar = barRef.current;
    if (!bar || letters.length === 0) return undefined;
    const box = bar.getBoundingClientRect();
    const itemHeight = box.height / letters.length;
    const index = Math.min(letters.length - 1, Math.max(0, Math.floor((clientY - box.top) / itemHeight)));
    const letter = letters[index];
    return letter === undefined ? undefined : { letter, y: index * itemHeight + itemHeight / 2 };
  };

  const follow = (clientY: number) => {
    const hit = letterAt(clientY);
    if (!hit) return;
    setDrag((old) => (old && old.letter === hit.letter ? old : hit));
    setPicked(hit.letter);
    if (hit.letter !== drag?.letter) jumpToLetter(hit.letter);
  };

  // Only the letter under the finger, or the one it lifted from, wears the circle: the group
  // at the top of the list is shown by the pinned header, not by the bar.
  const active = drag?.letter ?? picked;
  const dropPick = () => setPicked(undefined);
  return (
    <div
      className={className ? `${styles.root} ${className}` : styles.root}
      style={style}
      data-index-bar-list=""
    >
      <div
        ref={scrollRef}
        className={styles.scroll}
        onScroll={updatePinned}
        onTouchStart={dropPick}
        onWheel={dropPick}
        onPointerDown={dropPick}
        data-index-scroll=""
      >
        <div className={styles.content}>
          {rows.map((row, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces every row at once
              key={index}
              ref={(el) => void (el ? rowRefs.current.set(index, el) : rowRefs.current.delete(index))}
            >
              {isGroupStart(row) && (
                <div
                  ref={(el) =>
                    void (el ? headerRefs.current.set(index, el) : headerRefs.current.delete(index))
                  }
                  data-group-header={letterOf(row)}
                >
                  {renderHeader(letterOf(row))}
                </div>
              )}
              {renderRow(row, index)}
            </div>
          ))}
        </div>
      </div>
      {pinned && (
        <div
          className={styles.pinned}
          style={{ transform: `translateY(${pinned.offset}px)` }}
          data-pinned-header={pinned.letter}
        >
          {renderHeader(pinned.letter)}
        </div>
      )}
      {letters.length > 0 && (
        <div
          ref={barRef}
          className={styles.bar}
          data-index-bar=""
          onPointerDown={(event) => {
            event.preventDefault();
            event.currentTarget.setPointerCapture?.(event.pointerId);
            follow(event.clientY);
          }}
          onPointerMove={(event) => {
            if (drag) follow(event.clientY);
          }}
          onPointerUp={() => setDrag(undefined)}
          onPointerCancel={() => setDrag(undefined)}
        >
          {letters.map((letter) => (
            <div key={letter} className={styles.letter} data-index-letter={letter}>
              <span
                className={styles.letterFace}
                style={
                  letter === active
                    ? { background: accentColor, color: colors.white, fontWeight: 500 }
                    : undefined
                }
                data-active={letter === active ? 'true' : undefined}
              >
                {letter}
              </span>
            </div>
          ))}
          {drag && (
            <div className={styles.bubble} style={{ top: drag.y - 25 }} data-index-bubble={drag.letter}>
              {bubblePicture && <img src={bubblePicture} alt="" className={styles.bubblePicture} />}
              <span className={styles.bubbleLetter}>{drag.letter}</span>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
