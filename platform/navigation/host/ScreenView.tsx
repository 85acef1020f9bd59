import { memo, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ComponentNode } from '../model/tree';
import { systemName } from '../../accessibility';
import { loadComponent, resolveComponent } from '../registry';
import type { Options } from '../types';
import { backgroundOf, HostView } from './HostView';
import { ScreenBoundary } from './ScreenBoundary';

interface Props {
  node: ComponentNode;
  options: Options;
  overlay?: boolean;
}

// Merged options give the screen's node a new identity; like a phone's navigation library, the host
// then redraws the bars, not the screen, which redraws for its own state and properties only.
const Screen = memo(ScreenContent, ({ node: before }, { node: after }) => {
  return (
    before.id === after.id &&
    before.key === after.key &&
    before.name === after.name &&
    before.passProps === after.passProps
  );
});

// A load quicker than this shows no indicator, only the screen's background.
export const INDICATOR_DELAY_MS = 200;

/** False until a loading view has been up for the indicator's delay. */
export function useIndicatorDue(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setDue(true);
    }, INDICATOR_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  return due;
}

/** The host's own fallback: the screen's background, with an indicator once the load takes long. */
function DelayedIndicator() {
  return useIndicatorDue() ? (
    <ActivityIndicator aria-label={systemName('loading')} style={styles.loading} />
  ) : null;
}

/**
 * Whether the screen's code is at hand. Its arrival is a plain state change: React puts off a
 * suspended view's retry for as long as other work keeps coming, and a list that draws its rows
 * over many frames kept a lazy overlay from ever showing.
 */
function useLoaded(name: string, ready: boolean): boolean {
  const [loading] = useState(() => {
    if (ready) return undefined;
    const load = loadComponent(name);
    load.catch(() => undefined);
    return load;
  });
  const [loaded, setLoaded] = useState(ready);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (loading === undefined) return undefined;
    let live = true;
    loading.then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loading]);
  if (failure) throw failure.error;
  return ready || loaded;
}

function ScreenContent({ node }: { node: ComponentNode }) {
  const resolved = resolveComponent(node.name);
  const ready = useLoaded(node.name, resolved.ready);
  const { Component, wrapper: Wrapper, fallback: Fallback = DelayedIndicator } = resolved;
  const content = ready ? (
    <Suspense fallback={<Fallback />}>
      <Component {...node.passProps} componentId={node.id} />
    </Suspense>
  ) : (
    <Fallback />
  );
  return Wrapper ? <Wrapper componentId={node.id}>{content}</Wrapper> : content;
}

export function ScreenView({ node, options, overlay = false }: Props) {
  const style = overlay
    ? styles.overlay
    : [styles.screen, backgroundOf(options.layout?.componentBackgroundColor)];
  return (
    <HostView style={style}>
      <ScreenBoundary>
        <Screen node={node} />
      </ScreenBoundary>
    </HostView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { flex: 1, pointerEvents: 'box-none' },
  loading: { flex: 1 },
});
