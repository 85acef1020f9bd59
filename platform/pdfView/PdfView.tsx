/*
 * Shows a PDF in a scroll view: it measures its width, loads the renderer on demand and lets it
 * append canvases to an inner view. A new address or width ends the current drawing, empties that
 * view and starts again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PdfViewProps } from './types';

/** Loads the renderer with the first view that draws, so that it stays out of the first load. */
const loadRenderer = () => import('./renderPdf');

export function PdfView({
  source,
  style,
  testID,
  accessibilityLabel,
  onLoadComplete,
  onError,
}: PdfViewProps) {
  const host = useRef<View>(null);
  const [width, setWidth] = useState(0);
  // Holds the latest callbacks outside the effect's dependencies, so a parent passing new
  // functions on each render does not restart the drawing.
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    // The width is 0 until the first layout, so nothing loads before then.
    if (element === null || width <= 0) return undefined;
    let cancel: (() => void) | undefined;
    let closed = false;
    const fail = (error: unknown) => {
      if (!closed) callbacks.current.onError?.(error);
    };
    loadRenderer()
      .then(({ drawPdf }) => {
        // Closing while the renderer loads finds no cancel function yet, so this check keeps the
        // drawing from starting.
        if (closed) return;
        const drawing = drawPdf(element, source.uri, width);
        cancel = drawing.cancel;
        drawing.pageCount.then((count) => {
          if (!closed) callbacks.current.onLoadComplete?.(count);
        }, fail);
        drawing.done.catch(fail);
      })
      .catch(fail);
    return () => {
      closed = true;
      cancel?.();
      element.replaceChildren();
    };
  }, [source.uri, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding spares a redraw for tiny shifts: 360.2 and 360.4 both give 360.
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    // A named document that the keyboard can reach and scroll.
    <ScrollView
      testID={testID}
      role="document"
      focusable
      accessibilityLabel={accessibilityLabel}
      style={[styles.scroll, style]}
      onLayout={onLayout}
    >
      <View ref={host} style={styles.pages} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#E6E6E6' },
  pages: { width: '100%' },
});
