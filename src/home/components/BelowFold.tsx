// Sections a phone does not show at first are drawn only as the page scrolls near them: until
// then each holds a blank of about its height, so the page's length and the grid below stay
// close to what they will be. Once drawn, a section stays.
import React, { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, View } from 'react-native';

/** How far below the screen's bottom edge sections are drawn ahead, in screen heights. */
export const AHEAD_SCREENS = 0.5;

export interface FoldSection {
  key: string;
  /** The section's expected height before it draws; its measured height replaces it. */
  estimate: number;
  node: ReactNode;
}

/**
 * The lowest point of the page (from its top) that should be drawn: the screen's bottom edge
 * plus some way ahead, following the furthest the page has been scrolled.
 */
export function useFoldReach(): { reach: number; onScrollY: (y: number) => void } {
  const [reach, setReach] = useState(() => reachAt(0));
  const onScrollY = useCallback((y: number) => {
    const next = reachAt(y);
    setReach((current) => (next > current ? next : current));
  }, []);
  return { reach, onScrollY };
}

function reachAt(y: number): number {
  const screen = Dimensions.get('window').height;
  return Math.max(0, y) + screen * (1 + AHEAD_SCREENS);
}

/** How many of the sections, in order, start above `reach`. */
export function sectionsDue(top: number, heights: readonly number[], reach: number): number {
  let y = top;
  let due = 0;
  for (const height of heights) {
    if (y >= reach) break;
    due += 1;
    y += height;
  }
  return due;
}

/**
 * Draws `sections` in order as each comes within `reach`. `top` is where the first one is
 * expected to start until the page has laid out.
 */
export function BelowFold({
  sections,
  reach,
  top: expectedTop,
  testID = 'home-below-fold',
}: {
  sections: readonly FoldSection[];
  reach: number;
  top: number;
  testID?: string;
}) {
  const [top, setTop] = useState<number | undefined>(undefined);
  const [measured, setMeasured] = useState<Readonly<Record<string, number>>>({});
  // By key: a section that comes or goes above another (shops once answered) moves no
  // drawn section back to a blank.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const heights = sections.map((section) => measured[section.key] ?? section.estimate);
  const due = sectionsDue(top ?? expectedTop, heights, reach);
  const shows = (key: string, i: number) => i < due || drawn.has(key);
  const missing = sections.some((section, i) => i < due && !drawn.has(section.key));
  useEffect(() => {
    if (!missing) return;
    setDrawn((current) => {
      const next = new Set(current);
      sections.slice(0, due).forEach((section) => next.add(section.key));
      return next;
    });
  }, [missing, due, sections]);

  const onTop = useCallback((event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    setTop((current) => (current === y ? current : y));
  }, []);
  const onSection = useCallback((key: string, event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasured((current) => (current[key] === height ? current : { ...current, [key]: height }));
  }, []);

  return (
    <View testID={testID} onLayout={onTop}>
      {sections.map((section, i) =>
        shows(section.key, i) ? (
          <View
            key={section.key}
            testID={`${testID}-${section.key}`}
            onLayout={(event) => onSection(section.key, event)}
          >
            {section.node}
          </View>
        ) : (
          <View
            key={section.key}
            testID={`${testID}-pending`}
            style={{ height: section.estimate }}
          />
        ),
      )}
    </View>
  );
}
