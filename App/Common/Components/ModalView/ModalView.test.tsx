/*
 * Checks the order of slides and callbacks in `ModalView` on a controlled clock. `StoreList` plays
 * the caller: a tap sets the store, which gives the panel its content, and `onDismiss` clears it
 * again. A slide lasts 200 ms, so the tests look at 150 ms, when its callback must still be
 * missing, and at 250 ms, when it must have come.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../../../Styles';
import { advance, runOnFakeTimers } from '../../testing/animationClock';

// Vitest lifts this above the imports, so the variable is set before react-native loads.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

const { ModalView } = await import('./ModalView');

runOnFakeTimers();

/** A store list with a details panel, cleared in `onDismiss` as the store locator does. */
function StoreList({ onShow, onDismiss }: { onShow: () => void; onDismiss: () => void }) {
  const [store, setStore] = useState<string | null>(null);
  return (
    <ModalView
      rootComponent={
        <Text
          onPress={() => {
            setStore('Kauppa Oulu');
          }}
        >
          list
        </Text>
      }
      modalComponent={store && <Text testID="details">{store}</Text>}
      onShow={onShow}
      onDismiss={() => {
        // The spy is told before the content goes, so it counts both this call and the one that
        // the removal causes.
        onDismiss();
        setStore(null);
      }}
    />
  );
}

describe('ModalView', () => {
  it('slides its panel in, then calls onShow', () => {
    const onShow = vi.fn();
    render(<StoreList onShow={onShow} onDismiss={vi.fn()} />);
    fireEvent.click(screen.getByText('list'));
    expect(screen.getByTestId('details')).toBeInTheDocument();
    advance(150);
    expect(onShow).not.toHaveBeenCalled();
    advance(100);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('calls onDismiss after the close slide, and again once the caller has removed the content', () => {
    const onDismiss = vi.fn();
    render(<StoreList onShow={vi.fn()} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByText('list'));
    advance(250);
    fireEvent.click(screen.getByText(Icon.characterOf('x')));
    advance(150);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('details')).toBeInTheDocument();
    advance(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('details')).toBeNull();
    // Clearing the store took the content away, which started a second slide to 0; its end calls
    // `onDismiss` again.
    advance(250);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('slides content that the caller kept in onDismiss back in', () => {
    const onShow = vi.fn();
    render(
      <ModalView
        rootComponent={<Text>list</Text>}
        modalComponent={<Text testID="details">Kauppa Oulu</Text>}
        onShow={onShow}
        onDismiss={vi.fn()}
      />,
    );
    advance(250);
    fireEvent.click(screen.getByText(Icon.characterOf('x')));
    advance(250);
    // The close ended with the content still there, so a new slide in began; this step lets it
    // finish.
    advance(250);
    expect(onShow).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('details').parentElement).toHaveStyle({ opacity: '1' });
  });

  // The component skips the slide to 0 on its first effect, so an empty start is not taken for a
  // close.
  it('calls nothing for a first drawing without content', () => {
    const onShow = vi.fn();
    const onDismiss = vi.fn();
    render(<StoreList onShow={onShow} onDismiss={onDismiss} />);
    advance(500);
    expect(onShow).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
