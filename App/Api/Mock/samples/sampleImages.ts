// Pictures travel inside the samples, so a mock session loads nothing from outside the device.
const png = (base64: string): string => `data:image/png;base64,${base64}`;

export const sampleImages = {
  hotPink: png(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mP4z1BDEmIY1TCqYfhqAAAAG3sQVIKW5wAAAABJRU5ErkJggg==',
  ),
  melonYellow: png(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mP4v5CBJMQwqmFUw/DVAAAncqAQCDj2yAAAAABJRU5ErkJggg==',
  ),
  waterBlue: png(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFUlEQVR42mNgqJ1IGhrVMKph+GoAAPo0DhBTP51wAAAAAElFTkSuQmCC',
  ),
  grey: png(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFElEQVR42mM4QSJgGNUwqmH4agAA+NpYH360+R8AAAAASUVORK5CYII=',
  ),
} as const;
