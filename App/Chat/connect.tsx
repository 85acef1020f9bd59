import { createElement, useEffect, useState, type ComponentType } from 'react';
import type { ObservableChatEngine } from './chatEngine';
import type { ChatEngineSession } from './ChatEngineSession';
import { refreshUnreadCounts } from './unreadRefresh';

export type EngineMapping<Mapped, Own> = (engine: ObservableChatEngine, ownProps: Own) => Mapped;

export function useUnreadCount(session: ChatEngineSession | undefined): void {
  // After the draw: the refresh renders every bound screen, which must not happen inside a draw.
  useEffect(() => {
    refreshUnreadCounts(session);
  });
}

/** A screen that redraws on every engine render with the mapped properties over its own. */
export function connectTo<Mapped extends object, Own extends object, P extends Own>(
  engine: ObservableChatEngine,
  mapping: EngineMapping<Mapped, Own>,
  Component: ComponentType<P & Mapped>,
): ComponentType<P> {
  function Connected(props: P) {
    const [firstProps] = useState(props);
    const [mapped, setMapped] = useState(() => mapping(engine, firstProps));
    useEffect(() => {
      const id = engine.addListener(() => {
        setMapped(mapping(engine, firstProps));
      });
      return () => {
        engine.removeListener(id);
      };
    }, [firstProps]);
    useUnreadCount(engine.session);
    return createElement(Component, { ...props, ...mapped });
  }
  Connected.displayName = `connect(${Component.displayName ?? Component.name})`;
  return Connected;
}
