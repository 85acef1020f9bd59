import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, runOnFakeTimers } from '../../Common/testing/animationClock';
import { setCurrentLanguage } from '../../Locale';
import type { Weather } from './weatherRecord';

vi.hoisted(() => {
  // Real animations: the fades and the scroll-driven motion move only with the clock and the offset.
  process.env.NODE_ENV = 'development';
});

// Counts the greetings' own draws. A profiler around the header would also count the commits of the
// animated views that follow the offset, which draw no text.
const drawn = vi.hoisted(() => ({ greetings: 0 }));
vi.mock('./WeatherGreeting', async (importOriginal) => {
  const original = await importOriginal<typeof import('./WeatherGreeting')>();
  return {
    WeatherGreeting: (props: Parameters<typeof original.WeatherGreeting>[0]) => {
      drawn.greetings += 1;
      return original.WeatherGreeting(props);
    },
  };
});

const { DashboardHeader } = await import('./DashboardHeader');
const { defaultBackground, weatherPicture } = await import('../Images/weatherPictures');

const H = 240;
const C = 56;
const M = 184;
const sunny: Weather = { temperature: '23', pictureCode: '10', pictureText: 'Lovely day, <firstname>!' };

function header(scroll: Animated.Value, weather?: Weather, name = 'Aino') {
  return (
    <DashboardHeader
      currentScroll={scroll}
      height={H}
      collapsedHeight={C}
      maxScroll={M}
      weather={weather}
      name={name}
    />
  );
}

function setScroll(value: Animated.Value, y: number) {
  act(() => {
    value.setValue(y);
  });
}

const greetings = () => screen.queryAllByTestId('greeting').map((node) => node.textContent);
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((node) => node.getAttribute('src'));

runOnFakeTimers();

beforeEach(() => {
  setCurrentLanguage('en');
});

describe('the header motion', () => {
  it.each([
    [0, 'translateY(0px) scale(1)', 'translateY(0px)', 0],
    [M / 2, `translateY(${-(H - C) / 2}px) scale(1)`, `translateY(${(H - C) / 4}px)`, 0.5 / 0.66],
    [0.66 * M, `translateY(${-0.66 * (H - C)}px) scale(1)`, `translateY(${(0.66 * (H - C)) / 2}px)`, 1],
    [M, `translateY(${C - H}px) scale(1)`, `translateY(${(H - C) / 2}px)`, 1],
    [1000, `translateY(${C - H}px) scale(1)`, `translateY(${(H - C) / 2}px)`, 1],
    [-1000, 'translateY(0px) scale(1.25)', 'translateY(0px)', 0],
    [-2000, 'translateY(0px) scale(1.5)', 'translateY(0px)', 0],
  ])('at an offset of %f', (y, frame, content, blur) => {
    const scroll = new Animated.Value(0);
    const { container } = render(header(scroll));
    setScroll(scroll, y);
    const outer = container.firstElementChild as HTMLElement;
    const inner = outer.firstElementChild as HTMLElement;
    const blurred = inner.firstElementChild!.lastElementChild as HTMLElement;
    const number = (transform: string) =>
      transform.replace(/-?\d+\.\d+/g, (value) => String(Math.round(Number(value))));
    expect(number(outer.style.transform)).toBe(number(frame));
    expect(number(inner.style.transform)).toBe(number(content));
    expect(Number(blurred.style.opacity)).toBeCloseTo(blur, 3);
  });

  it('redraws no greeting while the content scrolls', () => {
    const scroll = new Animated.Value(0);
    render(header(scroll, sunny));
    advance(1000);
    const before = drawn.greetings;
    for (const y of [-300, 0, 50, 120, 400, 0]) setScroll(scroll, y);
    expect(drawn.greetings).toBe(before);
  });
});

describe('the greetings', () => {
  it('fades each new weather in above the last and keeps only the newest', () => {
    const scroll = new Animated.Value(0);
    const { rerender } = render(header(scroll));
    expect(greetings()).toEqual(['Hello, Aino']);
    rerender(header(scroll, sunny));
    expect(greetings()).toEqual(['Hello, Aino', 'Lovely day, Aino!']);
    advance(400);
    rerender(header(scroll, { ...sunny, pictureText: 'Rain later' }));
    expect(greetings()).toEqual(['Hello, Aino', 'Lovely day, Aino!', 'Rain later']);
    advance(400);
    expect(greetings()).toEqual(['Lovely day, Aino!', 'Rain later']);
    advance(400);
    expect(greetings()).toEqual(['Rain later']);
    rerender(header(scroll, undefined));
    advance(800);
    expect(greetings()).toEqual(['Hello, Aino']);
    expect(screen.queryByTestId('temperature')).toBeNull();
  });

  it.each<[string, Weather | undefined, string, string | null, boolean]>([
    ['no weather', undefined, 'Hello, Aino', null, false],
    ['a code with pictures', sunny, 'Lovely day, Aino!', '23°C', true],
    ['a code without pictures', { ...sunny, pictureCode: '02' }, 'Lovely day, Aino!', '23°C', false],
    ['no placeholder', { ...sunny, pictureText: 'Sunny' }, 'Sunny', '23°C', true],
    [
      'two placeholders',
      { ...sunny, pictureText: '<firstname>, <firstname>' },
      'Aino, <firstname>',
      '23°C',
      true,
    ],
    ['no greeting text', { temperature: '-4', pictureCode: '14' }, 'Hello, Aino', '-4°C', true],
  ])('%s', (_case, weather, greeting, temperature, pictured) => {
    const scroll = new Animated.Value(0);
    const { rerender, container } = render(header(scroll));
    rerender(header(scroll, weather));
    advance(1000);
    expect(greetings()).toEqual([greeting]);
    expect(screen.queryByTestId('temperature')?.textContent ?? null).toBe(temperature);
    expect(screen.queryByText('Weather: Foreca') !== null).toBe(weather !== undefined);
    const background = pictured ? weatherPicture(weather?.pictureCode)!.background : defaultBackground;
    expect(pictures(container)[0]).toBe((background as { uri: string }).uri);
    expect(pictures(container).length).toBe(pictured ? 3 : 2);
  });

  it('writes the name as plain text', () => {
    render(header(new Animated.Value(0), undefined, '$& <b>'));
    expect(greetings()).toEqual(['Hello, $& <b>']);
  });
});

describe('weather pictures', () => {
  it.each([
    ['03', true],
    ['17', true],
    ['02', false],
    ['18', false],
    ['3', false],
    [undefined, false],
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
  ])('the code %s has pictures: %s', (code, found) => {
    expect(weatherPicture(code) !== undefined).toBe(found);
  });
});
