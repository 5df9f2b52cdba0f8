import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './theme';
import { strings } from '../i18n';

export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** How far the list must be pulled down from its top before letting go refreshes it. */
const PULL_DISTANCE = 70;
/** A drag shorter than this is still a press. */
const DRAG_SLOP = 10;

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/**
 * Pull to refresh in the browser, which has none: the scroll view renders this control above its
 * content. Dragging down (a finger, or the mouse held down) from the very top of the list by more
 * than PULL_DISTANCE and letting go calls `onRefresh`; a spinner shows while pulling and while
 * `refreshing`.
 */
export function ListRefreshControl({ refreshing, onRefresh }: ListRefreshControlProps) {
  const holder = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    const scroller = node?.parentElement;
    if (!scroller) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      startY = scroller.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    // a pull is no press: the click that ends it must not open the teaser it started on
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = () => {
      if (startY !== null && distance > DRAG_SLOP) {
        scroller.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => scroller.removeEventListener('click', swallowClick, true), 500);
      }
      if (startY !== null && distance > PULL_DISTANCE) latest.current();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onPointerDown = (event: PointerEvent) => begin(event.clientY);
    const onPointerMove = (event: PointerEvent) => {
      if (event.buttons !== 0 || event.pointerType === 'touch') move(event.clientY);
    };
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, []);

  const height = refreshing ? 48 : pull > 0 ? Math.min(pull, 48) : 0;
  return (
    <View
      ref={holder}
      style={[styles.holder, { height }]}
      testID="ListRefreshControl"
      aria-busy={refreshing}
    >
      {height > 0 ? (
        <ActivityIndicator
          accessibilityLabel={strings('accessibility.loading')}
          color={colors.primary}
        />
      ) : null}
    </View>
  );
}

export default ListRefreshControl;
