import WebStyleSheet, * as webStyleSheetModule from 'react-native-web/dist/exports/StyleSheet/index.js';

// The style sheet of react-native-web, which the app's code and, in the built page, its views get
// (see vite.config.ts), but a sheet's styles are compiled into the page's CSS when
// each is first read, or when the page is idle after its first screen, not when their module loads:
// most sheets of the first load belong to views and screens drawn later.

type Styles = Record<string, unknown>;
type Sheet = Parameters<typeof WebStyleSheet.create>[0];

const pending = new Set<() => void>();

// The toolkit's registry of compiled styles, where the build gives its sheet the way in (see
// web/server); elsewhere, as in unit tests, every style compiles in the page.
const registry = webStyleSheetModule as unknown as {
  registerCompiledStyle?: (style: object, compiled: object) => void;
  compiledStyleOf?: (style: object) => object | undefined;
};

// The element of the page's build-time compiled styles (see web/server/firstStyles.ts).
const FIRST_STYLES_ELEMENT = 'selvio-first-styles';

// The styles of the first screen come compiled with the page: each by its text, with the class
// names that the rules in the page's sheet give their looks.
function readFirstStyles(): Map<string, object> {
  if (typeof document === 'undefined' || registry.registerCompiledStyle === undefined) return new Map();
  const element = document.getElementById(FIRST_STYLES_ELEMENT);
  if (element === null || document.getElementById('react-native-stylesheet') === null) return new Map();
  try {
    return new Map(JSON.parse(element.textContent) as [string, object][]);
  } catch {
    return new Map();
  }
}

const firstStyles = readFirstStyles();

// Set by the script that takes the first screen's styles from a page of the test build
// (scripts/first-styles.mjs), which reads the toolkit's sheet as the toolkit writes it for a page
// served with its styles. A release build leaves this out.
const recorder =
  !__SELVIO_DEV_TOOLS__ || typeof window === 'undefined'
    ? undefined
    : (
        window as {
          __selvioRecordedStyles?: { styles: [string, object | undefined][]; sheet?: () => string };
        }
      ).__selvioRecordedStyles;
if (recorder) recorder.sheet = () => WebStyleSheet.getSheet().textContent;
const recorded = recorder?.styles;

// While the app's modules load, a sheet's style is read only to be copied into another sheet's:
// such a read need not compile it.
let compilesOnRead = true;

function create<T extends Styles>(styles: T): T {
  const lazy: Styles = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled = false;
    const compile = () => {
      if (compiled) return;
      compiled = true;
      pending.delete(compile);
      const text = firstStyles.size > 0 || recorded ? JSON.stringify(style) : '';
      const prebuilt = firstStyles.get(text);
      if (prebuilt !== undefined) {
        registry.registerCompiledStyle?.(style as object, prebuilt);
        return;
      }
      // Registered by its own object: passing that object later finds the compiled classes.
      WebStyleSheet.create({ [key]: style } as Sheet);
      recorded?.push([text, registry.compiledStyleOf?.(style as object)]);
    };
    pending.add(compile);
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        if (compilesOnRead) compile();
        return style;
      },
    });
  }
  return lazy as T;
}

/**
 * Styles made from data that repeats (an icon's size and colour, a layer's background): each look
 * is a style of the sheet made once by its key, not style properties set on every element. After
 * `most` looks, a new one is answered as the plain style.
 */
export function sheetStylesByKey<S extends object>(most: number): (key: string, style: () => S) => S {
  const made = new Map<string, S>();
  return (key, style) => {
    let found = made.get(key);
    if (found === undefined) {
      const plain = style();
      if (made.size >= most) return plain;
      found = create({ look: plain }).look;
      made.set(key, found);
    }
    return found;
  };
}

/** Until `compileOnRead`, reading a style leaves it uncompiled: for the loading of the app's modules. */
export function deferCompileOnRead(): void {
  compilesOnRead = false;
}

/** From now on, reading a style compiles it: before anything is drawn. */
export function compileOnRead(): void {
  compilesOnRead = true;
}

let idleCompileStarted = false;

// An idle period lasts up to 50 ms: a key pressed in one waits for the slice that runs, not the period.
const IDLE_SLICE_MS = 4;

/**
 * Compiles the styles no view has read yet, a few at a time while the page is idle, so a later
 * screen's first frame does not pay for them. Browsers without idle callbacks compile on first read.
 */
export function compileStylesWhenIdle(): void {
  // A recording page keeps to the styles its screens read.
  if (idleCompileStarted || recorded || typeof requestIdleCallback !== 'function') return;
  idleCompileStarted = true;
  const step = (deadline: IdleDeadline) => {
    const sliceEnd = performance.now() + IDLE_SLICE_MS;
    for (const compile of pending) {
      if (deadline.timeRemaining() < 1 || performance.now() >= sliceEnd) break;
      compile();
    }
    if (pending.size > 0) requestIdleCallback(step);
  };
  requestIdleCallback(step);
}

// Resolving styles is a call of the sheet itself, as react-native-web's views make it.
const StyleSheet: typeof WebStyleSheet = Object.assign(
  (...args: Parameters<typeof WebStyleSheet>) => WebStyleSheet(...args),
  WebStyleSheet,
  { create },
);

export default StyleSheet;
